import { Text, View } from 'react-native';

import { deviceInfo } from '../../platform/device-info';
import { AppLogo } from '../AppLogo/AppLogo';
import { AppFooterStyles } from './AppFooterStyles';

// Read once: the installed version does not change while the app runs.
const VERSION = deviceInfo.getVersion();

export function AppFooter() {
  return (
    <View style={AppFooterStyles.CONTAINER}>
      <AppLogo style={AppFooterStyles.LOGO} />
      <Text style={AppFooterStyles.TEXT}>OOO &quot;Велмора&quot;</Text>
      <Text style={AppFooterStyles.TEXT}>{VERSION}</Text>
    </View>
  );
}
