// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './types';

// Bound per platform: index.native.tsx (react-native-webview) and index.web.tsx (an iframe).
export declare const WebView: ComponentType<WebViewProps>;
