/*
 * Shows the avatar in three sizes on one preview page. The session hook is called first, then the
 * profile is requested once after mounting; no profile is passed to the avatars as a prop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components';
import { appService } from '../../services';
import { Colors, Sizes } from '../../styles';
import { useStoredSession } from './useStoredSession';

/** The avatar at its three sizes, the large one editable, over the signed-in profile. */
export function AvatarSection() {
  useStoredSession();
  // The empty dependency list keeps this to one request per mount. Effects run in the order they
  // are declared, so any effect inside `useStoredSession` starts before this one.
  useEffect(() => {
    void appService.fetchUserData();
  }, []);

  return (
    <View style={styles.PAGE} testID="kit-avatar">
      <View style={styles.ROW} testID="kit-avatar-large">
        <Avatar size="large" editable />
      </View>
      <View style={styles.ROW} testID="kit-avatar-small">
        <Avatar />
      </View>
      <View style={styles.ROW} testID="kit-avatar-mini">
        <Avatar size="mini" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND, padding: Sizes.GAP_24, gap: Sizes.GAP_16 },
  ROW: { alignItems: 'center' },
});
