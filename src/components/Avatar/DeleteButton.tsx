/*
 * Draws the trash button, which deletes the photo through the service, then refetches the user
 * data, with a spinner in place of the icon meanwhile.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { TrashIcon } from '../../icons/TrashIcon';
import { appService } from '../../services';
import { Colors } from '../../styles';
import { IconButton } from '../IconButton/IconButton';
import { AvatarStyles } from './AvatarStyles';

/** Removes the worker's photo; every press sends its own deletion and refetch. */
export function DeleteButton() {
  const [busy, setBusy] = useState(false);

  const onPress = async () => {
    setBusy(true);
    try {
      await appService.deleteUserAvatar();
      // Waits for the deletion, so a rejected one skips the refetch.
      await appService.fetchUserData();
    } finally {
      // Runs on failure too, bringing the icon back; the rejection still passes out of onPress.
      setBusy(false);
    }
  };

  return (
    <IconButton
      style={AvatarStyles.DELETE_BUTTON}
      onPress={onPress}
      accessibilityLabel="Удалить фото"
      testID="avatar-delete"
    >
      {busy ? <ActivityIndicator size="small" color={Colors.RED} testID="avatar-delete-busy" /> : <TrashIcon />}
    </IconButton>
  );
}
