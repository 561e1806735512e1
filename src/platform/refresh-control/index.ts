import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

/**
 * Pull to refresh. Hand it to a scroll view or list as `refreshControl`, always as an
 * element (`refreshControl={<RefreshControl … />}`): a list's own `onRefresh` builds
 * react-native-web's control, which is an inert view in the browser.
 */
// Bound per platform: index.native.ts (React Native's) and index.web.ts (our layer).
export declare const RefreshControl: ComponentType<RefreshControlProps>;
