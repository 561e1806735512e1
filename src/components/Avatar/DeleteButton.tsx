import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { TrashIcon } from '../../icons';
import { appService } from '../../services';
import { Colors, DefaultVars } from '../../styles';
import { AvatarStyles } from './AvatarStyles';

/** Removes the worker's photo; every press sends its own deletion and refetch. */
export function DeleteButton() {
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    setBusy(true);
    try {
      await appService.deleteUserAvatar();
      await appService.fetchUserData();
    } finally {
      setBusy(false);
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={AvatarStyles.DELETE_BUTTON}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Удалить фото"
      testID="avatar-delete"
    >
      {busy ? <ActivityIndicator size="small" color={Colors.RED} testID="avatar-delete-busy" /> : <TrashIcon />}
    </TouchableOpacity>
  );
}
