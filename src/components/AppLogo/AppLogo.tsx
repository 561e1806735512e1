import { setStringAsync } from 'expo-clipboard';
import { Pressable, Text, type TextProps } from 'react-native';

import { deviceInfo } from '../../platform/device-info';
import { showDialog } from '../../platform/dialog';
import { push } from '../../platform/push';
import { updateService } from '../../services';
import { AppLogoStyles } from './AppLogoStyles';
import { buildDiagnosticText, type DiagnosticSources } from './buildDiagnosticText';

const sources: DiagnosticSources = {
  getVersion: () => deviceInfo.getVersion(),
  getBuildNumber: () => deviceInfo.getBuildNumber(),
  updates: updateService,
  push: {
    getOneSignalId: () => push.getOnesignalId(),
    getExternalId: () => push.getExternalId(),
    getSubscriptionId: () => push.getSubscriptionId(),
  },
};

/** Support's view of this installation: versions, the update check and the push ids. */
async function openDiagnostics() {
  const text = await buildDiagnosticText(sources);
  showDialog('Debug', text, [
    { text: 'Ок', style: 'cancel' },
    { text: 'Скопировать', onPress: () => void setStringAsync(text) },
  ]);
}

export type AppLogoProps = TextProps;

/**
 * The brand mark; a long press opens the diagnostic dialog. The press is taken by a
 * wrapper since texts in the browser know no long press; the text gets every property.
 */
export function AppLogo({ style, ...props }: AppLogoProps) {
  return (
    <Pressable onLongPress={openDiagnostics} accessibilityRole="button" accessibilityLabel="VM" testID="app-logo">
      <Text {...props} style={[AppLogoStyles.LOGO, style]}>
        VM
      </Text>
    </Pressable>
  );
}
