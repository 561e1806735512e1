import { useImperativeHandle, useMemo, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { contentHeightOf, POST_HEIGHT } from './contentHeight';
import { loadPolicy } from './origins';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/**
 * The phone's web view. The page itself stays on the allowed origins (a link elsewhere
 * does nothing) unless the caller answers each load itself; its inner frames may load
 * from anywhere, but only a message whose page address is on an allowed origin
 * reaches `onMessage`.
 */
export function WebView({
  ref,
  source,
  allowedOrigins,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  onMessage,
  onContentHeight,
  javaScriptEnabled,
  bounces,
  scalesPageToFit,
  style,
  testID,
}: WebViewProps) {
  const inner = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );

  const isAllowedPage = useMemo(() => loadPolicy(source, allowedOrigins, undefined), [source, allowedOrigins]);
  const mayLoad = useMemo(
    () => loadPolicy(source, allowedOrigins, onShouldStartLoad),
    [source, allowedOrigins, onShouldStartLoad],
  );

  const handleRequest = (request: ShouldStartLoadRequest) => request.isTopFrame === false || mayLoad(request.url);

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const height = onContentHeight && 'html' in source ? contentHeightOf(nativeEvent.data) : null;
    if (height !== null) onContentHeight?.(height);
    else if (isAllowedPage(nativeEvent.url)) onMessage?.({ data: nativeEvent.data, url: nativeEvent.url });
  };

  const handleNavigation = ({ url }: NativeNavigation) => onNavigationStateChange?.({ url });

  return (
    <RNWebView
      ref={inner}
      source={source}
      // Every address reaches handleRequest; the library's own list would open refused ones in the browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={handleRequest}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
      injectedJavaScript={onContentHeight && 'html' in source ? POST_HEIGHT : undefined}
      onLoadEnd={() => onLoadEnd?.()}
      javaScriptEnabled={javaScriptEnabled}
      bounces={bounces}
      scalesPageToFit={scalesPageToFit}
      overScrollMode={bounces === false ? 'never' : undefined}
      style={style}
      testID={testID}
    />
  );
}
