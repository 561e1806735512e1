import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { PictureIcon } from '../../icons/PictureIcon';
import { appService } from '../../services';
import type { UserProfile } from '../../records';
import { userStore } from '../../stores';
import { Colors, DefaultVars } from '../../styles';
import { AVATAR_SIZES, type AvatarSize, AvatarStyles } from './AvatarStyles';
import { DeleteButton } from './DeleteButton';

export interface AvatarProps {
  /** Pressable to pick a new photo, with the picture sign and the delete button. */
  editable?: boolean;
  /** Any other value draws the large avatar. */
  size?: AvatarSize | (string & {});
}

/**
 * 'Иван' and 'Петров' give 'И.П'; a missing name gives an empty string, and the dot stays.
 */
function initials(profile: UserProfile): string {
  return `${profile.firstName?.charAt(0) ?? ''}.${profile.lastName?.charAt(0) ?? ''}`;
}

// The pickers' code loads with the first editable avatar, off the code of the screens that
// only show one (Home's header).
const loadPicker = () => import('../../platform/file-picker');

/** The signed-in worker's photo, or initials; the editable one uploads a picked photo at once. */
export const Avatar = observer(function Avatar({ editable, size = 'small' }: AvatarProps) {
  const look = AVATAR_SIZES[size as AvatarSize] ?? AVATAR_SIZES.large;
  const circle = { width: look.circle, height: look.circle, borderRadius: look.circle / 2 };

  // After sign-out the store is empty; the avatar keeps showing the last profile it saw.
  const storeProfile = userStore.data;
  const [profile, setProfile] = useState(storeProfile);
  if (storeProfile && storeProfile !== profile) setProfile(storeProfile);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    if (editable) void loadPicker().catch(() => undefined);
  }, [editable]);

  const replacePhoto = async () => {
    const picker = await loadPicker().catch(() => null);
    const picked = picker ? await picker.pickPhoto() : undefined;
    const photo = picked?.status === 'picked' ? picked.file : undefined;
    if (!photo?.uri) return;
    setUploading(true);
    try {
      await appService.updateUserAvatar(photo.uri);
      await appService.fetchUserData();
    } finally {
      setUploading(false);
    }
  };

  if (!profile || uploading) {
    return (
      <View style={[AvatarStyles.CIRCLE, circle]} testID="avatar">
        <ActivityIndicator size={look.spinner} color={Colors.BASE} testID="avatar-loading" />
      </View>
    );
  }

  const photo = profile.avatar || undefined;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      disabled={!editable}
      onPress={replacePhoto}
      style={[AvatarStyles.CIRCLE, circle]}
      accessibilityRole={editable ? 'button' : 'image'}
      accessibilityLabel={editable ? 'Изменить фото' : 'Фото профиля'}
      testID="avatar"
    >
      {photo ? <Image source={{ uri: photo }} style={circle} testID="avatar-photo" /> : null}
      {!photo && !editable ? (
        <Text style={[AvatarStyles.INITIALS, { fontSize: look.font }]}>{initials(profile)}</Text>
      ) : null}
      {editable ? (
        <View style={AvatarStyles.ICON_OVER} pointerEvents="none">
          <PictureIcon width={look.icon} height={look.icon} />
        </View>
      ) : null}
      {photo && editable ? <DeleteButton /> : null}
    </TouchableOpacity>
  );
});
