import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GeoPoint } from '../../records';

/** The corners of what the map shows, north-up: the north-west and the south-east corner. */
export interface VisibleRegion {
  topLeft: GeoPoint;
  bottomRight: GeoPoint;
}

export interface MapViewHandle {
  /** What the map shows now; null while it cannot tell yet (not loaded). */
  getVisibleRegion(): Promise<VisibleRegion | null>;
  /** Moves the camera onto the point at the zoom level (the map kits' levels: 16 is a few streets). */
  centerOn(point: GeoPoint, zoom: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Once, when the map has loaded and can answer. */
  onMapReady?: () => void;
  /** Each time the camera has moved or zoomed. */
  onCameraChange?: () => void;
  /** The device's own position: the phone map kits draw it, the browser a dot of its own. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and circles. */
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: GeoPoint;
  /** The spot of the picture that lies on the coordinate, as shares of its width and height; its centre unless given. */
  anchor?: { x: number; y: number };
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** Hidden markers keep their picture and take no press; shown unless false. */
  visible?: boolean;
  /**
   * Phones draw a marker's picture once and keep the image: a change of this value
   * draws it again (after a logo has loaded, say). The browser draws pictures live.
   */
  redraw?: number;
  onPress?: () => void;
  /** Read by assistive technology and tests. */
  accessibilityLabel?: string;
  testID?: string;
  /** The picture: plain views. */
  children: ReactNode;
}

export interface CircleProps {
  center: GeoPoint;
  /** In metres. */
  radius: number;
  /** Hexadecimal colours. */
  fillColor: string;
  fillOpacity: number;
  strokeColor: string;
  strokeWidth: number;
}
