import { CitySelect as CityPickList } from '../../../components';
import type { City } from '../../../records';
import { appService, AppEvent } from '../../../services';
import { saveSettings } from '../saveSettings';
import { isId } from '../../../utils/isId';

interface Props {
  onSelectCity: (city: City) => void;
  /** The chosen country, saved with the city; without a numeric one a tap does nothing. */
  countryId: number | undefined;
}

// A new country is saved only with the city picked in it. The rest of the app
// follows the city even when a save failed: the reloads show what was stored.
async function save(countryId: number, { id: cityId }: City) {
  if (!isId(cityId)) return;
  await saveSettings(
    () => appService.updateProfileCountry({ countryId }),
    () => appService.updateProfileCity({ cityId, metroStationId: null }),
  );
  appService.emit(AppEvent.CHANGE_USER_CITY);
  await appService.fetchUserData();
  await appService.fetchShiftsMapPoints();
}

/** The kit's city search, saving the pick with the chosen country. */
export function CitySelect({ onSelectCity, countryId }: Props) {
  return (
    <CityPickList
      countryId={countryId}
      onSelectCity={onSelectCity}
      onCityPicked={(city) => {
        if (typeof countryId === 'number') void save(countryId, city);
      }}
      disabled={typeof countryId !== 'number'}
      keepsCitiesWhenCleared
    />
  );
}
