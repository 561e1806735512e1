import { useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components';
import { WebView } from '../../platform/web-view';
import { RootStyles } from '../../styles';
import { joinPageAddress } from './joinPageAddress';

/** The operator's page on joining the platform, opened with the session token; the header's back leaves it. */
export function JoinPlatformScreen() {
  // Built once: a token stored or removed meanwhile does not reload the page.
  const [source] = useState(() => ({ uri: joinPageAddress() }));
  return (
    <View style={RootStyles.FLEX} testID="screen-JoinPlatform">
      <ScreenHeader title="Как подключиться к платформе" hasBackButton />
      <WebView source={source} bounces={false} style={RootStyles.FLEX} testID="join-page" />
    </View>
  );
}
