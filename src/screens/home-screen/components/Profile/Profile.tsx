/*
 * Shows the left end of the home header and follows userStore: the same data decides the picture,
 * the label and the spoken text. The press goes to one callback in both states, and the home
 * screen chooses between the personal account and the sign-in stack.
 */
import { observer } from 'mobx-react-lite';
import { Text, TouchableOpacity } from 'react-native';

import { Avatar } from '../../../../components/Avatar/Avatar';
import { MenuItemArrowIcon } from '../../../../icons/MenuItemArrowIcon';
import { ProfileFillIcon } from '../../../../icons/ProfileFillIcon';
import { userStore } from '../../../../stores';
import { DefaultVars, Sizes } from '../../../../styles';
import { ProfileStyles } from './ProfileStyles';

const SILHOUETTE_SIDE = Sizes.scale(36);

/** The header's worker: avatar and name once signed in, else the invitation to sign in. */
export const Profile = observer(function Profile({ onPress }: { onPress: () => void }) {
  const profile = userStore.data;
  // Missing name parts become empty strings: a profile with only the first name "Anna" gives "Anna
  // " and not "Anna undefined".
  const label = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : 'Авторизоваться';
  // The arrow sits inside the text, so it follows the name's end, three spaces after it.
  return (
    <TouchableOpacity
      style={ProfileStyles.HEAD}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={profile ? 'Личный кабинет' : 'Авторизоваться'}
      testID="home-profile"
    >
      {profile ? <Avatar size="mini" /> : <ProfileFillIcon width={SILHOUETTE_SIDE} height={SILHOUETTE_SIDE} />}
      <Text style={ProfileStyles.NAME} numberOfLines={1}>
        {`${label}   `}
        <MenuItemArrowIcon />
      </Text>
    </TouchableOpacity>
  );
});
