import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  CitySelect,
  Preloader,
  ScreenHeader,
  ShiftList,
  groupShifts,
  NotificationButton,
  type ShiftListEntry,
  useLatestRequest,
} from '../../components';
import { alertNotificationService, AppEvent, appService } from '../../services';
import type { City } from '../../records';
import { mapRadiusStore, userStore } from '../../stores';
import { RootStyles } from '../../styles';
import { CityBar } from './components/CityBar';
import { FilterButton } from './components/FilterButton';
import { ShiftFilterSheet } from './components/ShiftFilterSheet';
import { loadShiftList, type ShiftListMode } from './loadShiftList';
import { switchRadius } from './radiusSwitch';
import { DEFAULT_FILTERS, type ShiftFilterState } from './shiftFilters';
import { isId } from '../../utils/isId';

const CITY_SHEET_SNAP_POINTS = ['80%', '100%'];

// The signed-out tab set holds two tabs, the signed-in one four.
const SIGNED_OUT_MAX_TABS = 3;

/** The open shifts, grouped by start date; signed in with filters and the profile's city, signed out by city. */
export const ShiftsScreen = observer(function ShiftsScreen() {
  const navigation = useNavigation();
  // Fixed at mount by the tab set that hosts the stack.
  const [mode] = useState<ShiftListMode>(() =>
    (navigation.getParent()?.getState()?.routes.length ?? 0) <= SIGNED_OUT_MAX_TABS ? 'signedOut' : 'signedIn',
  );
  const signedIn = mode === 'signedIn';

  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [entries, setEntries] = useState<ShiftListEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [replyCity, setReplyCity] = useState<City | null>(null);
  const [chosenCity, setChosenCity] = useState<City | null>(null);
  const [filters, setFilters] = useState<ShiftFilterState>(DEFAULT_FILTERS);
  const [filtersApplied, setFiltersApplied] = useState(false);
  // Begun anew by a sign-out after 401: loads begun before it no longer change the screen.
  const session = useLatestRequest();

  const list = useRef<FlatList<ShiftListEntry>>(null);
  const citySheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);

  const barCity = signedIn ? userStore.data?.city : replyCity;

  // Loads are neither serialised nor cancelled: the last to end decides what shows.
  const load = async (request: { filters?: ShiftFilterState; chosenCity?: City | null } = {}) => {
    const current = session.join();
    setRefreshing(true);
    const reply = await loadShiftList({
      mode,
      filters: request.filters ?? filters,
      chosenCity: request.chosenCity === undefined ? chosenCity : request.chosenCity,
    });
    if (current()) {
      if (!signedIn && reply?.city) setReplyCity(reply.city);
      if (signedIn && !userStore.data) void appService.fetchUserData();
      if (reply) setEntries(groupShifts(reply, { withReturns: true }));
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setRefreshing(false);
      setFirstLoadDone(true);
    }
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
  };

  const onMount = useEffectEvent(() => void load());
  const onUserCityChanged = useEffectEvent(() => void load());
  // The tree leaves the signed-in tabs once the sign-out is done; one that fails leaves the
  // worker here. Either way the list comes back with its pull (which alone loads again, so
  // a refused session is not asked again and again); a signed-out list loads as it is.
  const onLogout = useEffectEvent(async () => {
    const current = session.begin();
    setRefreshing(false);
    setFirstLoadDone(false);
    const signedOut = await appService.logout();
    if (!current()) return;
    if (signedOut) setEntries([]);
    setFirstLoadDone(true);
    if (signedOut && !signedIn) void load();
  });

  useEffect(() => {
    const cityChanged = () => onUserCityChanged();
    const loggedOut = () => void onLogout();
    appService.on(AppEvent.CHANGE_USER_CITY, cityChanged);
    appService.on(AppEvent.LOGOUT, loggedOut);
    onMount();
    return () => {
      appService.removeListener(AppEvent.CHANGE_USER_CITY, cityChanged);
      appService.removeListener(AppEvent.LOGOUT, loggedOut);
    };
  }, []);

  const changeFilters = (change: Partial<ShiftFilterState>) => setFilters((shown) => ({ ...shown, ...change }));

  const toggleRadius = async () => {
    const radiusOn = await switchRadius(filters.radiusOn);
    changeFilters({ radiusOn });
  };

  const resetFilters = () => {
    setFilters(DEFAULT_FILTERS);
    setFiltersApplied(false);
    mapRadiusStore.setData({ radius: DEFAULT_FILTERS.radius, show: false });
    filterSheet.current?.close();
    void load({ filters: DEFAULT_FILTERS });
  };

  const applyFilters = () => {
    setFiltersApplied(true);
    filterSheet.current?.close();
    void load();
  };

  // A failed save still resets and refetches: the bar then shows the city the back end kept.
  const changeProfileCity = async ({ id: cityId }: City) => {
    if (!isId(cityId)) return;
    const saved = await appService.updateProfileCityWithoutAlert({ cityId, metroStationId: null });
    if (saved !== true) alertNotificationService.show({ type: 'error', message: 'Не удалось сохранить изменения' });
    resetFilters();
    await appService.fetchUserData();
    await appService.fetchShiftsMapPoints();
  };

  const onSelectCity = (city: City) => {
    if (signedIn) {
      void changeProfileCity(city);
      return;
    }
    setChosenCity(city);
    void load({ chosenCity: city });
  };

  if (!firstLoadDone) {
    return (
      <View style={RootStyles.FLEX} testID="screen-ShiftList">
        <ScreenHeader title="Задания" />
        <Preloader />
      </View>
    );
  }

  return (
    <View style={RootStyles.FLEX} testID="screen-ShiftList">
      <ScreenHeader
        title="Задания"
        leftComponent={
          signedIn ? (
            <FilterButton applied={filtersApplied} onPress={() => filterSheet.current?.snapToIndex(0)} />
          ) : undefined
        }
        rightComponent={signedIn ? <NotificationButton /> : undefined}
        bottomComponent={<CityBar cityName={barCity?.name} onPress={() => citySheet.current?.snapToIndex(0)} />}
      />
      <ShiftList
        ref={list}
        entries={entries}
        refreshing={refreshing}
        onRefresh={() => void load()}
        emptyText="Нет заявок"
      />
      <BottomSheet ref={citySheet} snapPoints={CITY_SHEET_SNAP_POINTS}>
        <CitySelect onSelectCity={onSelectCity} />
      </BottomSheet>
      {signedIn ? (
        <ShiftFilterSheet
          ref={filterSheet}
          filters={filters}
          onChange={changeFilters}
          onToggleRadius={() => void toggleRadius()}
          onApply={applyFilters}
          onReset={resetFilters}
        />
      ) : null}
    </View>
  );
});
