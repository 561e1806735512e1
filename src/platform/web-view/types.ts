import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page by its address (with request headers of its own when given), or a document
 * of the caller's own.
 */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

/** A text the page posted through `window.ReactNativeWebView.postMessage`, with the address it came from. */
export type WebViewMessage = { data: string; url: string };

/** Where the view has gone. */
export type WebViewNavigation = { url: string };

export interface WebViewHandle {
  /** Runs a script in the page. In the browser only a page of the app's own origin can be reached. */
  injectJavaScript(script: string): void;
  /** One step back in the view's own history. */
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins whose pages may fill the view and whose messages count; the page's own
   * origin when not given. The page's inner frames may come from anywhere.
   */
  allowedOrigins?: readonly string[];
  /**
   * Asked before the page moves to another address; false cancels the move (the caller
   * may open it elsewhere). When given it decides alone: the allowed origins then limit
   * only the messages. In the browser it is asked on link clicks of app-origin pages.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Each address the page shows (an address may be reported more than once). In the browser
   * reported for app-origin pages and for the links they follow, when the link is taken.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Each time a load ends, whether or not the page loaded. */
  onLoadEnd?: () => void;
  /** Only messages of an allowed page reach it. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * For a document of the caller's own: the height of its body once loaded, in device
   * pixels (the browser layer multiplies the page's CSS height by its pixel ratio), so
   * the caller divides by the pixel ratio for points.
   */
  onContentHeight?: (height: number) => void;
  /** The page's own scripts; on unless switched off (a document that is only to be read). */
  javaScriptEnabled?: boolean;
  /** The phone's overscroll bounce; on unless switched off. */
  bounces?: boolean;
  /** Android: the page scaled down to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
