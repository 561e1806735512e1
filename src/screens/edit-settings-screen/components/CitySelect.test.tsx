/*
 * Mounts the city list inside an open bottom sheet and checks what a tap sets off. The replaced
 * service calls, the toast and the city event all write to one shared log, so a test can compare
 * the whole sequence and not just single calls. Other tests cover a tap without a country and how
 * the rows follow the store. Service calls succeed by default, and a test of failure swaps in its
 * own replies after the common setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../../components';
import type { City, StartingFormData } from '../../../records';
import { alertNotificationService, AppEvent, appService } from '../../../services';
import { startingFormDataStore } from '../../../stores';
import { settled, settledStep } from '../../../testing/settled';
import { CitySelect } from './CitySelect';

const city = (id: number, name: string): City => ({ id, name, hasMetro: false, latitude: 53.9, longitude: 27.5 });
const RESOURCES: StartingFormData = { sexes: [], citizenships: [], cities: [city(7, 'Минск'), city(9, 'Гомель')] };

/**
 * Emptied before each test; the order of its entries is the order in which the calls were made.
 */
let steps: string[];
let fetchStartingFormData: jest.SpyInstance;

beforeEach(() => {
  steps = [];
  // Logs the name and the arguments as JSON at the moment of the call, then resolves with the
  // given result. A call with { countryId: 2 } gives 'country [{"countryId":2}]', and one without
  // arguments gives 'profile []'.
  const step = (name: string, result: unknown) =>
    jest.fn(async (...args: unknown[]) => {
      steps.push(`${name} ${JSON.stringify(args)}`);
      return result as never;
    });
  jest.spyOn(appService, 'updateProfileCountry').mockImplementation(step('country', true));
  jest.spyOn(appService, 'updateProfileCity').mockImplementation(step('city', true));
  jest.spyOn(appService, 'fetchUserData').mockImplementation(step('profile', undefined));
  jest.spyOn(appService, 'fetchShiftsMapPoints').mockImplementation(step('map', undefined));
  jest.spyOn(alertNotificationService, 'show').mockImplementation(({ message }) => void steps.push(`toast ${message}`));
  fetchStartingFormData = jest.spyOn(appService, 'fetchStartingFormData').mockResolvedValue(undefined as never);
  // The listener is real, not a spy, so the log shows when the event goes out among the requests.
  appService.on(AppEvent.CHANGE_USER_CITY, cityChanged);
  startingFormDataStore.setData(RESOURCES);
});
afterEach(() => {
  // Restoring the mocks does not remove listeners. Left in place, this one would log the event
  // twice in the next test. Removal needs the same function, which is why it has a name.
  appService.removeListener(AppEvent.CHANGE_USER_CITY, cityChanged);
  jest.restoreAllMocks();
  startingFormDataStore.clearData();
});

function cityChanged() {
  steps.push('city event');
}

// The list renders its rows in batches on short timers: each step waits for them, or a
// batch lands after the test, outside act().
async function renderList(countryId: number | undefined, onSelectCity = jest.fn()) {
  await settled(() =>
    render(
      <BottomSheet index={0}>
        <CitySelect countryId={countryId} onSelectCity={onSelectCity} />
      </BottomSheet>,
    ),
  );
  return onSelectCity;
}

/**
 * Returns an empty array when no rows are drawn, where a getAll query would throw.
 */
const rows = () => screen.queryAllByTestId('city-select-row').map((row) => row.props.accessibilityLabel);
/**
 * The sheet reports its position here: 0 while open at its first stop, -1 once closed.
 */
const sheetAt = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;
const tap = (name: string) => settledStep(() => fireEvent.press(screen.getByLabelText(name)));

describe('the settings city list', () => {
  it('saves the country, then the city, tells the app and reloads the profile and the map', async () => {
    const onSelectCity = await renderList(2);
    await tap('Минск');
    expect(onSelectCity).toHaveBeenCalledWith(RESOURCES.cities[0]);
    expect(sheetAt()).toBe(-1);
    // The country must be saved before the city, and the reloads come last so that they follow
    // both saves. The station is sent as null along with the new city.
    expect(steps).toEqual([
      'country [{"countryId":2}]',
      'city [{"cityId":7,"metroStationId":null}]',
      'city event',
      'profile []',
      'map []',
    ]);
  });

  // A failure is anything other than true: the table covers false, no reply at all and a refusal
  // object.
  it.each`
    case             | country      | city
    ${'the country'} | ${false}     | ${true}
    ${'both'}        | ${undefined} | ${{ message: 'Сбой' }}
  `('goes on after $case failed, with one notice', async ({ country, city: cityResult }) => {
    // Replaces the default that succeeds and logs the bare name, so the expected entries below
    // have no arguments.
    (appService.updateProfileCountry as jest.Mock).mockImplementation(async () => {
      steps.push('country');
      return country;
    });
    (appService.updateProfileCity as jest.Mock).mockImplementation(async () => {
      steps.push('city');
      return cityResult;
    });
    await renderList(2);
    await tap('Минск');
    // The notice comes after both saves have been tried, so two failures still give one toast. The
    // event and the reloads follow all the same.
    expect(steps).toEqual([
      'country',
      'city',
      'toast Не удалось сохранить изменения',
      'city event',
      'profile []',
      'map []',
    ]);
  });

  // The rows are there to tap because the store has cities, but without a country id there is
  // nothing to save the city under.
  it('ignores a tap without a numeric country: the sheet stays, nothing is saved', async () => {
    const onSelectCity = await renderList(undefined);
    await tap('Минск');
    expect(onSelectCity).not.toHaveBeenCalled();
    expect(sheetAt()).toBe(0);
    expect(steps).toEqual([]);
  });

  // An emptied store keeps the last rows on screen, so the list does not flash empty between two
  // records. Only the next record replaces them.
  it('keeps its rows when the store is emptied, and takes the next record', async () => {
    await renderList(2);
    await settledStep(() => startingFormDataStore.clearData());
    expect(rows()).toEqual(['Минск', 'Гомель']);
    await settledStep(() => startingFormDataStore.setData({ ...RESOURCES, cities: [city(10, 'Брест')] }));
    expect(rows()).toEqual(['Брест']);
  });

  // The common setup fills the store, so it is emptied again before mounting to make the list ask
  // for itself.
  it("asks for the country's resources when the store holds none", async () => {
    startingFormDataStore.clearData();
    await renderList(2);
    expect(fetchStartingFormData).toHaveBeenCalledWith({ countryId: 2 });
  });
});
