import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { MenuItemArrowIcon } from '../../icons';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { isSignedIn, storage, StorageKeys } from '../../services';
import { userStore } from '../../stores';
import { Colors, DefaultVars } from '../../styles';
import { FillProfileCtaStyles } from './FillProfileCtaStyles';

const TEXT = 'Заполни профиль и получай больше предложений';

/** The key that remembers, per worker on this device, that the strip was pressed. */
export function fillProfileCtaKey(userId: string | number): string {
  return `${StorageKeys.FILL_PROFILE_CTA_PRESSED}.${userId}`;
}

/**
 * Invites a signed-in worker to complete the profile until they press it once.
 * Drawn by the tab bar, outside every tab: its requests go out from the screen
 * that holds the tab set.
 */
export const FillProfileCta = observer(function FillProfileCta() {
  const navigation = useNavigation();
  const userId = userStore.data?.userId;
  const key = userId === undefined || userId === null ? undefined : fillProfileCtaKey(userId);

  const storedPressed = useMemo(() => (key ? storage.getBoolean(key) === true : false), [key]);
  const [pressedKey, setPressedKey] = useState<string>();
  const pressed = storedPressed || (key !== undefined && pressedKey === key);
  const signedIn = isSignedIn();

  if (!signedIn || !key || pressed) return null;

  const handlePress = () => {
    storage.set(key, true);
    setPressedKey(key);
    navigateTo(navigation, 'TabPersonalAccount', nestedTarget('EditSettings', undefined, 'firstScreenKept'));
  };

  return (
    <TouchableOpacity
      style={FillProfileCtaStyles.BAR}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={TEXT}
      testID="fill-profile-cta"
      onPress={handlePress}
    >
      <Text style={FillProfileCtaStyles.TEXT} numberOfLines={1} adjustsFontSizeToFit>
        {TEXT}
      </Text>
      <MenuItemArrowIcon color={Colors.WHITE} />
    </TouchableOpacity>
  );
});
