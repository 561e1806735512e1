import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../components';
import { DateTimePicker } from '../../platform/date-time-picker';
import { log } from '../../platform/log';
import { Circle, MapView, type MapViewHandle } from '../../platform/map-view';
import type { GeoPoint } from '../../records';
import { AppEvent, appService, mapPoints } from '../../services';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import type { MapStackParamList } from '../../services/navigation/types';
import { mapLocationStore, mapRadiusStore, shiftsMapPointsStore } from '../../stores';
import { Colors, DefaultVars, RootStyles, Sizes } from '../../styles';
import { APP_STARTED_AT } from '../../utils/appStartedAt';
import { clusterMarkers, type MarkerCluster } from './clusterMarkers';
import { Cluster } from './components/Cluster';
import { MapFilterBar } from './components/MapFilterBar';
import { MapPill } from './components/MapPill';
import { Point } from './components/Point';
import { eventEmitterDominantColors, EventEmitterDominantColorsEvents } from './dominantColors';
import { dayToQuery, withOwnShift } from './mapFilters';

const SHIFT_ZOOM = 16;
const CAMERA_SETTLE_MS = 500;
const PIN_REFRESH_AGAIN_MS = 500;
const RADIUS_FILL_OPACITY = 0.2;
const RADIUS_STROKE_WIDTH = 1.1;

type MapNavigation = StackNavigationProp<MapStackParamList, 'MainMap'>;

/** The open shifts as price pins and count bubbles, with the map's own filters and the list's radius. */
export const MapScreen = observer(function MapScreen() {
  const navigation = useNavigation<MapNavigation>();
  const route = useRoute<RouteProp<MapStackParamList, 'MainMap'>>();
  const params = route.params;
  // Loads end later: they read the parameters of the visit they end in.
  const shownParams = useRef(params);
  useEffect(() => {
    shownParams.current = params;
  }, [params]);
  const insets = useSafeAreaInsets();
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  const mapLoadedNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [clusters, setClusters] = useState<MarkerCluster[]>([]);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [pins, setPins] = useState({ visible: false, redraw: 0 });
  const [hasPlaces, setHasPlaces] = useState(false);
  const [day, setDay] = useState('');
  const [pickerDay, setPickerDay] = useState(APP_STARTED_AT);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [filterLoads, setFilterLoads] = useState(0);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Phones draw a marker's picture once: a new count draws them again.
  const refreshPins = () => setPins((shown) => ({ visible: true, redraw: shown.redraw + 1 }));

  const cluster = () => {
    const points = shiftsMapPointsStore.data;
    // A reply of another shape may have left something other than a list in the store.
    if (!Array.isArray(points) || points.length === 0) return;
    map.current?.getVisibleRegion().then(
      (region) => {
        if (region && mounted.current) setClusters(clusterMarkers(points, region));
      },
      (failure: unknown) => log.warn('Map region not read', String(failure)),
    );
    later(refreshPins, 0);
    later(refreshPins, PIN_REFRESH_AGAIN_MS);
  };

  // A load replaces the list: the own shift of this visit goes back in (on a first visit the
  // map's first load has cleared the store when the shift would be added).
  const shownWhenLoaded = async (loading: Promise<unknown>) => {
    await loading;
    if (mounted.current) rebootPointIcons();
  };
  const handleRefreshMapData = (...request: Parameters<typeof mapPoints.load>) =>
    shownWhenLoaded(mapPoints.load(...request));

  // The filter bar spins while its loads are out.
  const withFilterSpinner = async (loading: Promise<void>) => {
    setFilterLoads((running) => running + 1);
    try {
      await loading;
    } finally {
      if (mounted.current) setFilterLoads((running) => running - 1);
    }
  };
  const filterLoad = (withPlaces: boolean, chosenDay: string) =>
    withFilterSpinner(
      handleRefreshMapData(mapLocationStore.data, undefined, withPlaces ? 1 : undefined, dayToQuery(chosenDay)),
    );

  const rebootPointIcons = () => {
    const shiftInfo = shownParams.current?.shiftInfo;
    const points = shiftsMapPointsStore.data;
    if (shiftInfo && points) {
      const withOwn = withOwnShift(points, shiftInfo);
      if (withOwn !== points) shiftsMapPointsStore.setData(withOwn);
    }
    cluster();
    if (mapLoadedNow.current) later(refreshPins, 0);
  };

  // The first load with the first filters: a touch on the map tab may have sent it already.
  const onMount = useEffectEvent(() => {
    void withFilterSpinner(shownWhenLoaded(mapPoints.firstLoad()));
    rebootPointIcons();
  });
  const onMapCityChange = useEffectEvent((radius?: number) => void handleRefreshMapData(mapLocationStore.data, radius));
  // The navigation tree runs the sign-out; the reload waits for it and goes out only signed out,
  // so it never carries the token the back end has just refused, and only while the map is
  // still shown (the tree has just replaced the signed-in tabs by Home).
  const onLogout = useEffectEvent(async () => {
    const signedOut = await appService.logout();
    if (signedOut && mounted.current && navigation.isFocused()) void handleRefreshMapData(mapLocationStore.data);
  });
  const onStoreChange = useEffectEvent(() => cluster());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const mapCityChanged = (radius?: number) => onMapCityChange(radius);
    const loggedOut = () => void onLogout();
    appService.on(AppEvent.CHANGE_MAP_CITY, mapCityChanged);
    appService.on(AppEvent.LOGOUT, loggedOut);
    const stopWatchingData = reaction(
      () => shiftsMapPointsStore.data,
      () => onStoreChange(),
    );
    const stopWatchingLoading = reaction(
      () => shiftsMapPointsStore.loading,
      (loading) => !loading && onStoreChange(),
    );
    onMount();
    return () => {
      mounted.current = false;
      mapPoints.screenLeft();
      appService.removeListener(AppEvent.CHANGE_MAP_CITY, mapCityChanged);
      appService.removeListener(AppEvent.LOGOUT, loggedOut);
      stopWatchingData();
      stopWatchingLoading();
      pending.forEach(clearTimeout);
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    };
  }, []);

  const onFocus = useEffectEvent(() => rebootPointIcons());
  useFocusEffect(useCallback(() => onFocus(), []));

  // The centring and the selected pin act once per visit.
  const onBlur = useEffectEvent(() => {
    if (params?.location || params?.shiftId !== undefined || params?.shiftInfo)
      navigation.setParams({ location: undefined, shiftId: undefined, shiftInfo: undefined });
  });
  useEffect(() => navigation.addListener('blur', () => onBlur()), [navigation]);

  useEffect(() => {
    if (mapLoaded && params?.location) map.current?.centerOn(params.location, SHIFT_ZOOM);
  }, [mapLoaded, params]);

  const handleMapLoaded = () => {
    mapLoadedNow.current = true;
    setMapLoaded(true);
    if ((shiftsMapPointsStore.data?.length ?? 0) > 0)
      eventEmitterDominantColors.emit(EventEmitterDominantColorsEvents.SAVE_COLORS);
    // At once, not after the flag's render: a browser map loads with the screen, and its
    // pins' first refresh is then done before the points come.
    rebootPointIcons();
  };

  const handleCameraPositionChange = () => {
    if (cameraTimer.current) clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(() => {
      cameraTimer.current = null;
      cluster();
    }, CAMERA_SETTLE_MS);
  };

  const handleChangeHasPlaces = () => {
    setHasPlaces(!hasPlaces);
    void filterLoad(!hasPlaces, day);
  };

  const handleSetDate = (picked: Date) => {
    const shown = dayjs(picked).format('DD.MM.YYYY');
    setPickerOpen(false);
    setPickerDay(picked);
    setDay(shown);
    void filterLoad(hasPlaces, shown);
  };

  const handleResetDate = () => {
    setDay('');
    setPickerDay(APP_STARTED_AT);
    void filterLoad(hasPlaces, '');
  };

  const openShiftList = () => navigateTo(navigation, 'Shifts', nestedTarget('ShiftList', undefined, 'firstScreenKept'));

  return (
    <View style={RootStyles.FLEX} testID="screen-MainMap">
      <MapView
        ref={map}
        onMapReady={handleMapLoaded}
        onCameraChange={handleCameraPositionChange}
        showsUserLocation
        testID="map-view"
      >
        {clusters.map((item, index) => {
          const [first] = item.markers;
          return item.markers.length === 1 ? (
            <Point
              key={`point:${first.id}`}
              {...first}
              visible={pins.visible}
              selected={params?.shiftId !== undefined && first.id === params.shiftId}
              index={index}
              redraw={pins.redraw}
            />
          ) : (
            <Cluster key={`cluster:${item.lat},${item.lon}`} data={item} />
          );
        })}
        <RadiusCircle />
      </MapView>
      <View style={[styles.TOP, { top: insets.top + Sizes.GAP_12 }]} pointerEvents="box-none">
        <MapFilterBar
          hasPlaces={hasPlaces}
          day={day}
          loading={filterLoads > 0}
          onToggleHasPlaces={handleChangeHasPlaces}
          onPickDay={() => setPickerOpen(true)}
          onClearDay={handleResetDate}
        />
      </View>
      <View style={styles.BOTTOM} pointerEvents="box-none">
        <MapPill title="Все задания" onPress={openShiftList} testID="map-all-shifts" />
      </View>
      <DateTimePicker
        visible={pickerOpen}
        mode="date"
        title="Дата"
        value={pickerDay}
        confirmText="Применить"
        cancelText="Отмена"
        onConfirm={handleSetDate}
        onCancel={() => setPickerOpen(false)}
        testID="map-day-picker"
      />
    </View>
  );
});

/** Around the last known position, else the default city: worked out again only when the circle is switched. */
function circleCenter(): GeoPoint {
  // The default is copied, so the circle's state does not hold the shared constant itself.
  return appService.getLastPosition() ?? { ...DefaultVars.CITY_LOCATION };
}

/** The shift list's search radius, while its filter is on. */
const RadiusCircle = observer(function RadiusCircle() {
  const radius = mapRadiusStore.data;
  const show = radius?.show === true;
  const [circle, setCircle] = useState<{ show: boolean; center: GeoPoint | null }>({ show: false, center: null });
  // Setting state during render makes React render again at once, and the comparison stops the
  // loop because the second pass finds both values equal. The centre therefore stays put while the
  // circle is on, even if the radius changes.
  if (circle.show !== show) setCircle({ show, center: show ? circleCenter() : null });
  if (!show || !radius || !circle.center) return null;
  return (
    <Circle
      center={circle.center}
      radius={radius.radius * 1000}
      fillColor={Colors.YELLOW}
      fillOpacity={RADIUS_FILL_OPACITY}
      strokeColor={Colors.RED}
      strokeWidth={RADIUS_STROKE_WIDTH}
    />
  );
});

/**
 * TOP has no top offset here, because the safe-area inset it depends on is known only at render.
 */
const styles = StyleSheet.create({
  TOP: { position: 'absolute', left: Sizes.GAP_12, right: Sizes.GAP_12 },
  BOTTOM: { position: 'absolute', left: Sizes.GAP_12, bottom: Sizes.GAP_16 },
});
