import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a document of the caller's own. */
export type WebViewSource = { uri: string } | { html: string };

/** A text the page posted through `window.ReactNativeWebView.postMessage`, with the address it came from. */
export type WebViewMessage = { data: string; url: string };

export interface WebViewHandle {
  /** Runs a script in the page. In the browser only a page of the app's own origin can be reached. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins whose pages may fill the view and whose messages count; the page's own
   * origin when not given. The page's inner frames may come from anywhere.
   */
  allowedOrigins?: readonly string[];
  /** Each time a load ends, whether or not the page loaded. */
  onLoadEnd?: () => void;
  /** Only messages of an allowed page reach it. */
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
