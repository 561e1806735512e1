import { useImperativeHandle, useMemo, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { allowedOriginsFor, originOf } from './origins';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './types';

/**
 * The phone's web view. The page itself stays on the allowed origins (a link elsewhere
 * does nothing); its inner frames may load from anywhere, but only a message whose page
 * address is on an allowed origin reaches `onMessage`.
 */
export function WebView({ ref, source, allowedOrigins, onLoadEnd, onMessage, style, testID }: WebViewProps) {
  const inner = useRef<RNWebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => inner.current?.injectJavaScript(script) }), []);

  const isAllowedPage = useMemo(() => {
    const allowed = allowedOriginsFor(source, allowedOrigins);
    // A document of the caller's own is shown as "about:blank".
    const ownDocument = 'html' in source;
    return (url: string) => allowed.includes(originOf(url)) || (ownDocument && url.startsWith('about:'));
  }, [source, allowedOrigins]);

  const handleRequest = (request: ShouldStartLoadRequest) => request.isTopFrame === false || isAllowedPage(request.url);

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isAllowedPage(nativeEvent.url)) onMessage?.({ data: nativeEvent.data, url: nativeEvent.url });
  };

  return (
    <RNWebView
      ref={inner}
      source={source}
      // Every address reaches handleRequest; the library's own list would open refused ones in the browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleRequest}
      onMessage={handleMessage}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}
