import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import RNMapView, { Circle as RNCircle, Marker as RNMarker } from 'react-native-maps';

import { Config } from '../../config';
import { Colors } from '../../styles';
import type { CircleProps, MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { CircleProps, MapViewHandle, MapViewProps, MarkerProps, VisibleRegion } from './types';

/** The phone's map: north-up and flat (no rotation, no tilt), the kit's logo at the left. */
function DrawnMap({ ref, onMapReady, onCameraChange, showsUserLocation, style, testID, children }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const ready = useRef(false);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getVisibleRegion: async () => {
        if (!ready.current || !map.current) return null;
        const { northEast, southWest } = await map.current.getMapBoundaries();
        return {
          topLeft: { latitude: northEast.latitude, longitude: southWest.longitude },
          bottomRight: { latitude: southWest.latitude, longitude: northEast.longitude },
        };
      },
      centerOn: (point, zoom) => map.current?.animateCamera({ center: point, zoom }),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      style={[{ flex: 1 }, style]}
      testID={testID}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={showsUserLocation}
      legalLabelInsets={{ left: 8, bottom: 8, top: 0, right: 0 }}
      onMapReady={() => {
        ready.current = true;
        onMapReady?.();
      }}
      onRegionChange={() => onCameraChange?.()}
      onRegionChangeComplete={() => onCameraChange?.()}
    >
      {children}
    </RNMapView>
  );
}

/** A map that is off: the plain ground, ready at once, with no region and no pins. */
function PlainGround({ ref, onMapReady, style, testID }: MapViewProps) {
  useImperativeHandle(ref, (): MapViewHandle => ({ getVisibleRegion: async () => null, centerOn: () => {} }), []);
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => reportReady(), []);
  return <View style={[{ flex: 1, backgroundColor: Colors.BACKGROUND }, style]} testID={testID} />;
}

// Google's map on Android stops the app when the build has no key for it (the manifest's
// from EXPO_PUBLIC_MAP_KIT_KEY); iOS draws Apple's, which needs none.
export const MapView = Platform.OS === 'android' && !Config.mapKitKey ? PlainGround : DrawnMap;

export function Marker({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  zIndex = 0,
  visible = true,
  redraw,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  // The picture is drawn into an image while tracking is on; a redraw turns it on for a frame.
  const [tracking, setTracking] = useState({ redraw, on: true });
  if (tracking.redraw !== redraw) setTracking({ redraw, on: true });
  useEffect(() => {
    if (!tracking.on) return;
    const frame = requestAnimationFrame(() => setTracking((shown) => ({ ...shown, on: false })));
    return () => cancelAnimationFrame(frame);
  }, [tracking]);
  return (
    <RNMarker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      opacity={visible ? 1 : 0}
      tracksViewChanges={tracking.on}
      onPress={visible ? onPress : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </RNMarker>
  );
}

export function Circle({ center, radius, fillColor, fillOpacity, strokeColor, strokeWidth }: CircleProps) {
  return (
    <RNCircle
      center={center}
      radius={radius}
      fillColor={Colors.toBright(fillColor, fillOpacity)}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
