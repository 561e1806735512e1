/*
 * Draws the route button and decides what a press does. Readiness is worked out on each draw from
 * the permission last checked, the position in the shared store and a destination with both
 * coordinates. The permission is checked on mount and again after the user agrees to allow it, and
 * observing the store redraws the button when a position arrives. Only a ready press that gets a
 * fix calls `onRoute`.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showDialog } from '../../platform/dialog';
import { openSettings } from '../../platform/links';
import { log } from '../../platform/log';
import type { GeoPoint } from '../../records';
import { appService, geolocationService } from '../../services';
import { currentLocationStore } from '../../stores';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';

/** What the screen needs to ask the navigation apps for the route. */
export interface RouteRequest {
  address?: string;
  sourceLocation: GeoPoint;
  toLocation: GeoPoint;
}

export interface BuildRouteButtonProps {
  locationTo?: Partial<GeoPoint> | null;
  address?: string;
  onRoute: (route: RouteRequest) => void;
}

/**
 * Tests the type and not truthiness, so a coordinate of 0 on the equator or the prime meridian
 * still counts.
 */
const isPoint = (point: Partial<GeoPoint> | null | undefined): point is GeoPoint =>
  typeof point?.latitude === 'number' && typeof point.longitude === 'number';

/**
 * "Проложить маршрут": with the position permission and a position held, takes a fresh fix
 * and hands start and destination on; otherwise offers to allow the position first.
 */
export const BuildRouteButton = observer(function BuildRouteButton({
  locationTo,
  address,
  onRoute,
}: BuildRouteButtonProps) {
  const [loading, setLoading] = useState(false);
  const [granted, setGranted] = useState(false);
  // Also narrows `locationTo` to a full point for the code in `handleBuildRoute` that runs past
  // its `!ready` return.
  const ready = granted && isPoint(currentLocationStore.data) && isPoint(locationTo);

  // Returns the answer as well as storing it: a caller that awaits it still holds the `granted` of
  // its own draw. A check that fails counts as not granted.
  const handleCheckGeolocationStatus = useCallback(async () => {
    const isGranted = await geolocationService.checkIsGranted().catch(() => false);
    setGranted(isGranted);
    return isGranted;
  }, []);

  useEffect(() => {
    void handleCheckGeolocationStatus();
  }, [handleCheckGeolocationStatus]);

  // The route itself is built by the next press.
  const handleOnGeolocation = async () => {
    // A request that fails is treated as a refusal and so leads to the settings page.
    const answer = await geolocationService.requestPermissions().catch(() => 'denied' as const);
    if (answer === 'never_ask_again' || answer === 'denied') {
      if (!(await openSettings())) log.warn('Route: the settings page did not open');
      return;
    }
    setLoading(true);
    // The fix returned here is not used: the press that follows takes its own, and readiness looks
    // at the store.
    if (await handleCheckGeolocationStatus()) await appService.fetchCurrentGeolocation();
    setLoading(false);
  };

  const handleBuildRoute = async () => {
    // The touchable is not disabled while loading, so this is what stops a second press from
    // starting another fix.
    if (loading) return;
    if (!ready) {
      showDialog('Невозможно проложить маршрут', 'Доступ к геолокации запрещен. Хотите разрешить геолокацию?', [
        { text: 'Да', onPress: () => void handleOnGeolocation() },
        { text: 'Отмена', style: 'cancel' },
      ]);
      return;
    }
    setLoading(true);
    const fix = await appService.fetchCurrentGeolocation();
    setLoading(false);
    // Without a fresh fix no route is handed on, even if the store holds an older position.
    if (!fix) return;
    onRoute({
      address,
      sourceLocation: { latitude: fix.latitude, longitude: fix.longitude },
      toLocation: { latitude: locationTo.latitude, longitude: locationTo.longitude },
    });
  };

  // Affects the look only. A grey button can still be pressed, which is how the user gets to the
  // permission dialog.
  const active = ready && !loading;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[styles.button, active ? styles.activeButton : styles.idleButton]}
      onPress={() => void handleBuildRoute()}
      accessibilityRole="button"
      accessibilityLabel="Проложить маршрут"
      accessibilityState={{ busy: loading }}
      testID="build-route-button"
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.GRAY} />
      ) : (
        <Text style={[styles.text, { color: active ? Colors.BLUE : Colors.GRAY }]}>Проложить маршрут</Text>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderRadius: Sizes.RADIUS,
    paddingHorizontal: Sizes.GAP_10,
    paddingVertical: Sizes.GAP_6,
    marginTop: Sizes.GAP_6,
  },
  activeButton: { backgroundColor: Colors.BLUE_BRIGHT },
  idleButton: { backgroundColor: Colors.toBright(Colors.GRAY, 0.1) },
  text: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5 },
});
