/*
 * Shows a red trash button that asks before it deletes the profile, with a spinner in its place
 * while the work runs. A confirmed dialog starts the deletion and then the logout. If either one
 * does not report success, the button comes back and the user data is fetched again.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '../../../icons';
import { showDialog } from '../../../platform/dialog';
import { appService } from '../../../services';
import { useLogout } from '../../../services/useLogout';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

/** Deletes the profile after a warning; an accepted deletion ends the session. */
export function DeleteProfileButton() {
  const [deleting, setDeleting] = useState(false);
  // The deleted profile's session is over, whatever "/logout" answers.
  const logout = useLogout({ evenIfRefused: true });

  const handleDeleteProfile = async () => {
    setDeleting(true);
    // The order matters: the logout is tried only once the deletion was accepted. When both
    // succeed the flag stays true, so the spinner remains and no second deletion can be started
    // from here.
    if ((await appService.deleteUserProfile()) && (await logout())) return;
    setDeleting(false);
    // Reached after a refused deletion and also after a failed logout.
    await appService.fetchUserData();
  };

  // Nothing is sent until the destructive choice is pressed.
  const handleShowDeleteAccountAlert = () =>
    showDialog('Предупреждение', 'Вы точно хотите удалить профиль?', [
      { text: 'Удалить', style: 'destructive', onPress: () => void handleDeleteProfile() },
      { text: 'Отмена', style: 'cancel' },
    ]);

  if (deleting) {
    return (
      <View style={styles.CONTROL}>
        <ActivityIndicator size="small" color={Colors.RED} testID="settings-deleting" />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.CONTROL}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={handleShowDeleteAccountAlert}
      accessibilityRole="button"
      testID="settings-delete-profile"
    >
      <TrashIcon />
      <Text style={styles.TEXT}>Удалить профиль</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  CONTROL: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: Sizes.GAP_8,
    minHeight: Sizes.INPUT_HEIGHT,
    marginTop: Sizes.GAP_16,
  },
  TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.RED },
});
