import './leaflet.css';

import { divIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  AttributionControl,
  Circle as LeafletCircle,
  MapContainer,
  Marker as LeafletMarker,
  TileLayer,
  useMap,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config';
import type { GeoPoint } from '../../records';
import { Colors, DefaultVars, Sizes } from '../../styles';
import { location } from '../location';
import { loadMapStyles, mapStylesLoaded } from './mapStyles';
import type { CircleProps, MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { CircleProps, MapViewHandle, MapViewProps, MarkerProps, VisibleRegion } from './types';

// Leaflet needs a first view; phones open wherever their map kit does.
const FIRST_CENTER: [number, number] = [DefaultVars.CITY_LOCATION.latitude, DefaultVars.CITY_LOCATION.longitude];
const FIRST_ZOOM = 10;
// Leaflet stacks markers by their screen height; this lifts a higher zIndex above all of them.
const Z_INDEX_STEP = 10000;
const OWN_POSITION_SIZE = Sizes.scale(16);

// The style sheet is asked for as soon as the map's code runs (ahead of the map screen, or
// on the press that opens it), so the first map need not wait for it.
void loadMapStyles();

/**
 * The browser's map: leaflet on the tiles of the build's tile server, credited, or without
 * one on a plain ground (nothing leaves for map servers). Markers are divIcons that hold
 * our own views, above the tiles.
 */
export function MapView({ ref, onMapReady, onCameraChange, showsUserLocation, style, testID, children }: MapViewProps) {
  // The map is laid out by its style sheet: drawn once that is in.
  const [styled, setStyled] = useState(mapStylesLoaded);
  useEffect(() => {
    if (styled) return;
    let shown = true;
    void loadMapStyles().then(() => shown && setStyled(true));
    return () => {
      shown = false;
    };
  }, [styled]);
  if (!styled) return <View style={[styles.MAP, style]} testID={testID} />;
  return (
    <View style={[styles.MAP, style]} testID={testID}>
      <MapContainer
        center={FIRST_CENTER}
        zoom={FIRST_ZOOM}
        attributionControl={false}
        zoomControl={false}
        style={{ flex: 1, background: Colors.BACKGROUND }}
      >
        {Config.mapTilesUrl ? (
          <>
            <TileLayer url={Config.mapTilesUrl} attribution={Config.mapTilesAttribution} />
            <AttributionControl position="bottomleft" prefix={false} />
          </>
        ) : null}
        <ZoomControl position="bottomright" zoomInTitle="Приблизить" zoomOutTitle="Отдалить" />
        <MapBridge handle={ref} onMapReady={onMapReady} onCameraChange={onCameraChange} />
        {showsUserLocation ? <OwnPosition /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

function regionOf(map: LeafletMap) {
  const bounds = map.getBounds();
  return {
    topLeft: { latitude: bounds.getNorth(), longitude: bounds.getWest() },
    bottomRight: { latitude: bounds.getSouth(), longitude: bounds.getEast() },
  };
}

/** Lives inside the map: hands out its handle, reports its load and camera, follows its box's size. */
function MapBridge({
  handle,
  onMapReady,
  onCameraChange,
}: {
  handle: MapViewProps['ref'];
  onMapReady?: () => void;
  onCameraChange?: () => void;
}) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      getVisibleRegion: async () => regionOf(map),
      centerOn: (point, zoom) => map.setView([point.latitude, point.longitude], zoom),
    }),
    [map],
  );
  useMapEvents({ moveend: () => onCameraChange?.(), zoomend: () => onCameraChange?.() });

  useEffect(() => {
    // Leaflet measures its box once; a tab that was hidden or a window that changed leaves it stale.
    const box = map.getContainer();
    const watcher = new ResizeObserver(() => map.invalidateSize());
    watcher.observe(box);
    return () => watcher.disconnect();
  }, [map]);

  // The map is drawn and can answer once the bridge inside it is.
  const reportReady = useEffectEvent(() => onMapReady?.());
  useEffect(() => reportReady(), []);
  return null;
}

/** A leaflet icon whose element holds our own views, drawn into it through a portal. */
function useViewIcon() {
  const [holder] = useState(() => document.createElement('div'));
  const icon = useMemo(() => divIcon({ html: holder, className: '', iconSize: [0, 0] }), [holder]);
  return { holder, icon };
}

/** The device's own position as a dot, under every pin and letting presses through to them. */
function OwnPosition() {
  const [position, setPosition] = useState<GeoPoint | null>(null);
  useEffect(
    () =>
      location.watchPosition((fix) =>
        setPosition(fix && { latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      ),
    [],
  );
  const { holder, icon } = useViewIcon();
  if (!position) return null;
  return (
    <>
      <LeafletMarker
        position={[position.latitude, position.longitude]}
        icon={icon}
        zIndexOffset={-Z_INDEX_STEP}
        interactive={false}
        keyboard={false}
      />
      {createPortal(
        <View
          style={styles.OWN_POSITION}
          pointerEvents="none"
          accessibilityLabel="Вы здесь"
          testID="map-own-position"
        />,
        holder,
      )}
    </>
  );
}

export function Marker({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  zIndex = 0,
  visible = true,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  // The marker's element is a point on the map; the picture hangs from it by its anchor.
  const { holder, icon } = useViewIcon();
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <>
      <LeafletMarker
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        zIndexOffset={zIndex * Z_INDEX_STEP}
        // Leaflet fixes a marker's interactivity when it makes it: every marker takes its
        // presses, and one without `onPress` does nothing with them.
        keyboard={false}
        eventHandlers={handlers}
      />
      {createPortal(
        <div
          aria-label={accessibilityLabel}
          data-testid={testID}
          style={{
            position: 'absolute',
            transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
            display: visible ? 'block' : 'none',
            cursor: onPress ? 'pointer' : 'default',
          }}
        >
          {children}
        </div>,
        holder,
      )}
    </>
  );
}

export function Circle({ center, radius, fillColor, fillOpacity, strokeColor, strokeWidth }: CircleProps) {
  const pathOptions = useMemo(
    () => ({ fillColor, fillOpacity, color: strokeColor, opacity: 1, weight: strokeWidth, interactive: false }),
    [fillColor, fillOpacity, strokeColor, strokeWidth],
  );
  return <LeafletCircle center={[center.latitude, center.longitude]} radius={radius} pathOptions={pathOptions} />;
}

const styles = StyleSheet.create({
  MAP: { flex: 1, backgroundColor: Colors.BACKGROUND },
  OWN_POSITION: {
    position: 'absolute',
    width: OWN_POSITION_SIZE,
    height: OWN_POSITION_SIZE,
    left: -OWN_POSITION_SIZE / 2,
    top: -OWN_POSITION_SIZE / 2,
    borderRadius: OWN_POSITION_SIZE / 2,
    borderWidth: Sizes.GAP_2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.BLUE,
  },
});
