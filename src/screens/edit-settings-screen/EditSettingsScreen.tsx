/*
 * Lets the user change country, city, work status, metro station and source, each through its own
 * bottom sheet. The profile and the status list come from observed stores and are copied into one
 * local settings object, which the fields display and the picks change. Changes to that object
 * drive the loading: a new country requests its cities, and a new city drops the old metro
 * stations and requests its own. The next new record from either store replaces the local object
 * with the stored settings.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  ContentContainer,
  CountrySelect,
  Preloader,
  ScreenHeader,
  useOpenableSheet,
} from '../../components';
import { showDialog } from '../../platform/dialog';
import { RefreshControl } from '../../platform/refresh-control';
import { appService } from '../../services';
import { metroStationsStore, userStore, userWorkStatusesStore } from '../../stores';
import { RootStyles, Sizes } from '../../styles';
import { CitySelect } from './components/CitySelect';
import { DeleteProfileButton } from './components/DeleteProfileButton';
import { MetroStationSelect } from './components/MetroStationSelect';
import { SettingField } from './components/SettingField';
import { SourceSelect } from './components/SourceSelect';
import { StatusSelect } from './components/StatusSelect';
import { getDisplayName, NO_SETTINGS, settingsOf, type Settings } from './settingsSync';

const CITY_SNAP_POINTS = ['90%', '100%'];

/**
 * Pull to refresh reloads only the profile. The promise is dropped, since the spinner follows the
 * store's loading flag.
 */
const refresh = () => void appService.fetchUserData();

/** Where the worker lives, the work status, the metro station and the source; each pick is saved at once. */
export const EditSettingsScreen = observer(function EditSettingsScreen() {
  const profile = userStore.data;
  const statuses = userWorkStatusesStore.data;
  // Holds empty settings until both records are in, so the fields show their placeholders at
  // first.
  const [settings, setSettings] = useState<Settings>(NO_SETTINGS);
  const countrySheet = useOpenableSheet();
  const citySheet = useOpenableSheet();
  const statusSheet = useOpenableSheet();
  const metroSheet = useOpenableSheet();
  const sourceSheet = useOpenableSheet();

  // Every new profile or status list shows the stored settings again, over any pick not saved yet.
  const [syncedFrom, setSyncedFrom] = useState<[unknown, unknown]>([undefined, undefined]);
  // Both records are needed before anything is filled in. The comparison is by identity, so a
  // reloaded profile with equal contents still resets the settings, dropping a country picked
  // without a city.
  if (profile && statuses && (syncedFrom[0] !== profile || syncedFrom[1] !== statuses)) {
    // Must be set together with the settings: it makes the condition false in the render that
    // follows, and without it rendering would not settle.
    setSyncedFrom([profile, statuses]);
    setSettings(settingsOf(profile, statuses.workStatuses ?? []));
  }
  // Changes only the local copy and sends no request. Merging into the latest state keeps the
  // fields that a pick does not name.
  const set = (changes: Partial<Settings>) => setSettings((current) => ({ ...current, ...changes }));

  // Layout effects, so the lists in the sheets, whose own effects run next, find the requests under way.
  useLayoutEffect(() => {
    // The empty dependency list makes these two requests go out once per mount, whatever the
    // stores already hold.
    void appService.fetchSources({ all: true });
    void appService.fetchUserWorkStatuses();
  }, []);

  // A country picked or synced again brings its registration cities.
  const { country, city } = settings;
  // Depends on the country object, not its id, so a new object with the same id asks again. With
  // no country yet, the request goes without parameters.
  useLayoutEffect(() => {
    void appService.fetchStartingFormData(typeof country?.id === 'number' ? { countryId: country.id } : undefined);
  }, [country]);

  // The stations of the last city must not stand under a new one while its own load.
  const cityId = city?.id;
  // Depends on the id alone, so another object for the same city keeps its stations. For example,
  // with city 5 shown, picking another country sets the city to null: the id goes from 5 to
  // undefined, the stations are cleared and none are requested.
  useLayoutEffect(() => {
    // Clearing comes before the request and also happens when there is no city, so stations left
    // from an earlier visit do not show.
    metroStationsStore.clearData();
    if (typeof cityId === 'number') void appService.fetchMetroStations({ cityId });
  }, [cityId]);

  // Shared by the country field and the dialog's button, so both open the sheet at the same
  // position.
  const openCountrySheet = () => countrySheet.openAt(2);
  const openCityBottomSheet = () => {
    // Cities belong to a country, so without one the city sheet stays shut and the dialog offers
    // to open the country sheet instead.
    if (country) {
      citySheet.openAt(0);
      return;
    }
    showDialog('', 'Сначала выберите страну проживания', [
      { text: 'Выбрать', onPress: openCountrySheet },
      { text: 'Ок', style: 'cancel' },
    ]);
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-EditSettings">
      <ScreenHeader title="Настройки" hasBackButton />
      {userWorkStatusesStore.loading ? (
        <Preloader />
      ) : (
        <ContentContainer
          scroll
          style={styles.COLUMN}
          refreshControl={<RefreshControl refreshing={userStore.loading} onRefresh={refresh} />}
          testID="settings-scroll"
        >
          <SettingField
            value={getDisplayName(country)}
            placeholder="Выберите страну"
            caption="Страна, в которой Вы проживаете"
            onPress={openCountrySheet}
            testID="settings-country"
          />
          <SettingField
            value={getDisplayName(city)}
            placeholder="Выберите город"
            caption="Предложения о работе в выбранном Вами городе будут автоматически появляться на странице Заявок"
            onPress={openCityBottomSheet}
            testID="settings-city"
          />
          <SettingField
            value={getDisplayName(settings.status)}
            placeholder="Выберите статус"
            caption="При активном статусе Вы сможете получать уведомления о новых заказах"
            onPress={() => statusSheet.openAt(1)}
            testID="settings-status"
          />
          {city?.hasMetro ? (
            <SettingField
              value={getDisplayName(settings.metroStation)}
              placeholder="Выберите станцию метро"
              caption="Станция метро"
              onPress={() => metroSheet.openAt(0)}
              testID="settings-metro"
            />
          ) : null}
          <SettingField
            value={getDisplayName(settings.source)}
            placeholder="Выберите источник"
            caption="Откуда Вы узнали о нас"
            onPress={() => sourceSheet.openAt(0)}
            testID="settings-source"
          />
          <DeleteProfileButton />
        </ContentContainer>
      )}
      <BottomSheet ref={statusSheet.ref} index={statusSheet.index} onChange={statusSheet.onChange} enableDynamicSizing>
        <StatusSelect onSelectStatus={(status) => set({ status })} />
      </BottomSheet>
      <BottomSheet
        ref={countrySheet.ref}
        index={countrySheet.index}
        onChange={countrySheet.onChange}
        enableDynamicSizing
      >
        {/* A country alone is not saved: it waits for a city picked in it. */}
        <CountrySelect onSelectCountry={(picked) => set({ country: picked, city: null, metroStation: null })} />
      </BottomSheet>
      <BottomSheet
        ref={citySheet.ref}
        index={citySheet.index}
        onChange={citySheet.onChange}
        snapPoints={CITY_SNAP_POINTS}
      >
        {/* A new country starts the city search afresh. */}
        <CitySelect
          key={country?.id}
          countryId={country?.id}
          onSelectCity={(picked) => set({ city: picked, metroStation: null })}
        />
      </BottomSheet>
      <BottomSheet ref={sourceSheet.ref} index={sourceSheet.index} onChange={sourceSheet.onChange} enableDynamicSizing>
        <SourceSelect onSelectSource={(source) => set({ source })} />
      </BottomSheet>
      <BottomSheet ref={metroSheet.ref} index={metroSheet.index} onChange={metroSheet.onChange} enableDynamicSizing>
        <MetroStationSelect cityId={cityId} onSelectMetroStation={(metroStation) => set({ metroStation })} />
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  COLUMN: { gap: Sizes.GAP_12 },
});
