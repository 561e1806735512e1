import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The handle of the one navigation container: reads the current route, sends requests. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationContainer = typeof navigationRef;
