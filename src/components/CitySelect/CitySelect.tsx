import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { appService } from '../../services';
import type { City } from '../../records';
import { startingFormDataStore, userStore } from '../../stores';
import { useLatestRequest } from '../hooks/useLatestRequest';
import { PickList } from '../PickList/PickList';
import { hasId } from '../../utils/isId';

// Only a pause in typing sends a search.
const SEARCH_DELAY_MS = 400;

export interface CitySelectProps {
  onSelectCity: (city: City) => void;
  /** After the sheet was told to close: what a pick sets off. */
  onCityPicked?: (city: City) => void;
  /** The country searched in; the profile's when not given. */
  countryId?: number;
  /** Rows that ignore taps. */
  disabled?: boolean;
  /** An emptied store leaves the registration cities shown as they were. */
  keepsCitiesWhenCleared?: boolean;
}

/** Searches cities at the back end as the worker types; the registration cities when the field is empty. */
export const CitySelect = observer(function CitySelect({
  onSelectCity,
  onCityPicked,
  countryId: givenCountryId,
  disabled,
  keepsCitiesWhenCleared,
}: CitySelectProps) {
  const [searchText, setSearchText] = useState('');
  // null: no search has answered since the field was last empty.
  const [results, setResults] = useState<City[] | null>(null);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Which search answers may still land: the latest one sent, for the text the field holds.
  const latestSearch = useLatestRequest();
  const fieldText = useRef('');

  const profile = userStore.data;
  const countryId = givenCountryId ?? profile?.country?.id;
  const resources = startingFormDataStore.data;
  const [heldCities, setHeldCities] = useState<City[]>(resources?.cities ?? []);
  if (resources && resources.cities !== heldCities) setHeldCities(resources.cities);
  const registrationCities = resources?.cities ?? (keepsCitiesWhenCleared ? heldCities : []);

  useEffect(() => {
    // The holder may have asked for the resources already.
    if (startingFormDataStore.data || startingFormDataStore.loading) return;
    void appService.fetchStartingFormData(typeof countryId === 'number' ? { countryId } : undefined);
  }, [profile, countryId]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async (city: string) => {
    const current = latestSearch.begin();
    setSearching(true);
    const found = await appService.searchCities(countryId === undefined ? { city } : { city, countryId });
    if (!Array.isArray(found)) log.warn('City search failed');
    // A late answer for an older text, or one after the field was cleared, is dropped.
    else if (current() && fieldText.current.trim() === city) setResults(found);
    if (current()) setSearching(false);
  };

  const onChangeSearchText = (text: string) => {
    setSearchText(text);
    fieldText.current = text;
    if (text === '') {
      clearTimeout(timer.current);
      latestSearch.drop();
      setSearching(false);
      setResults(null);
      return;
    }
    const city = text.trim();
    if (!city) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void send(city), SEARCH_DELAY_MS);
  };

  // The registration cities stand only while no search result is shown for the text.
  const rows = searchText === '' || results === null ? registrationCities : results;

  return (
    <PickList
      label="Город"
      placeholder="Поиск по городам"
      searchText={searchText}
      onChangeSearchText={onChangeSearchText}
      loading={searching || startingFormDataStore.loading}
      rows={rows}
      rowKey={(city) => String(city.id)}
      pickable={hasId}
      rowText={(city) => city.name}
      onPick={onSelectCity}
      onPicked={onCityPicked}
      disabled={disabled}
      testID="city-select"
    />
  );
});
