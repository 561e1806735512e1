import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components';
import { Config } from '../../config';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/web-view';
import { RootStyles } from '../../styles';

const ABOUT_URL = `${Config.webHost}/mobile/about`;
const SOURCE = { uri: ABOUT_URL };

/** The operator's page about the service; the header's back walks back through its pages first. */
export function AboutScreen() {
  const navigation = useNavigation();
  const webView = useRef<WebViewHandle>(null);
  // Empty until the page first reports where it is.
  const [shownUrl, setShownUrl] = useState('');

  const handleNavigationStateChange = ({ url }: WebViewNavigation) => setShownUrl(url);

  // Leaves only from the about page itself (a redirect elsewhere never matches); the phone's back always leaves.
  const goBackWebPage = () => {
    if (shownUrl === ABOUT_URL) navigation.goBack();
    else webView.current?.goBack();
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-About">
      <ScreenHeader title="О сервисе" hasBackButton goBackHandler={goBackWebPage} />
      <WebView
        ref={webView}
        source={SOURCE}
        bounces={false}
        onNavigationStateChange={handleNavigationStateChange}
        style={RootStyles.FLEX}
        testID="about-page"
      />
    </View>
  );
}
