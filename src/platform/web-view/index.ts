import type { ComponentType } from 'react';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './types';

// Bound per platform: index.native.tsx (react-native-webview) and index.web.tsx (an iframe).
export declare const WebView: ComponentType<WebViewProps>;
