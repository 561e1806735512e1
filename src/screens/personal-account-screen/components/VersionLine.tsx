/*
 * Prints the app's version and build number, read from the device info on each render, as one
 * centred line.
 */
import { StyleSheet, Text } from 'react-native';

import { deviceInfo } from '../../../platform/device-info';
import { Colors, Fonts, Sizes } from '../../../styles';

/** The installed version and, lighter, its build number. */
export function VersionLine() {
  // The inner text inherits size and colour from the outer one, so BUILD changes just the font.
  return (
    <Text style={styles.LINE} testID="app-version">
      {`v${deviceInfo.getVersion()}  `}
      <Text style={styles.BUILD}>{deviceInfo.getBuildNumber()}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  LINE: { textAlign: 'center', fontFamily: Fonts.MEDIUM, fontSize: Sizes.scale(11), color: Colors.GRAY },
  BUILD: { fontFamily: Fonts.LIGHT },
});
