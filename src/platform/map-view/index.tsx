// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { CircleProps, MapViewProps, MarkerProps } from './types';

export type { CircleProps, MapViewHandle, MapViewProps, MarkerProps, VisibleRegion } from './types';

// Bound per platform: index.native.tsx (react-native-maps) and index.web.tsx (leaflet, no tiles).
export declare const MapView: ComponentType<MapViewProps>;
export declare const Marker: ComponentType<MarkerProps>;
export declare const Circle: ComponentType<CircleProps>;
