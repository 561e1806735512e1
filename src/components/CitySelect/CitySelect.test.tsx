/*
 * Drives the city list inside a real sheet through typing, late replies, registration cities and a
 * pick. Time is faked, so the typing pause is stepped through by the millisecond, and each search
 * stays open in a queue until the test answers it, in whatever order it likes. The stores are the
 * shared real ones, so they are filled before each test and emptied after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../../platform/log';
import { appService } from '../../services';
import type { City, StartingFormData, UserProfile } from '../../records';
import { startingFormDataStore, userStore } from '../../stores';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { CitySelect } from './CitySelect';

const city = (id: number, name: string): City => ({ id, name, hasMetro: false, latitude: 55.7, longitude: 37.6 });
/**
 * The rows expected whenever no search result is shown; they are held from the start, so mounting
 * fetches nothing unless a test clears the store.
 */
const REGISTRATION: StartingFormData = { sexes: [], citizenships: [], cities: [city(1, 'Москва'), city(2, 'Казань')] };

// A search answers the cities, or (no reply) nothing.
type Pending = { body: unknown; resolve: (cities: City[] | undefined) => void };

/**
 * Searches in the order they were sent, so pending[0] is the oldest.
 */
let pending: Pending[];
let fetchStartingFormData: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  jest.spyOn(appService, 'searchCities').mockImplementation(
    (body) =>
      new Promise((resolve) => {
        pending.push({ body, resolve });
      }),
  );
  // The mock puts nothing into the store; tests that need the fetched data set it themselves.
  fetchStartingFormData = jest.spyOn(appService, 'fetchStartingFormData').mockResolvedValue(undefined as never);
  // Country 7 goes out with each request unless a test passes its own country or clears the
  // profile.
  userStore.setData({ country: { id: 7, name: 'Россия' } } as UserProfile);
  startingFormDataStore.setData(REGISTRATION);
  startingFormDataStore.setLoading(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  userStore.clearData();
  startingFormDataStore.clearData();
});

/**
 * The list sits in an open sheet because a pick has to close it. Returns the callback, so a test
 * can inspect its calls.
 */
function renderList(onSelectCity = jest.fn(), countryId?: number) {
  render(
    <BottomSheet index={0}>
      <CitySelect onSelectCity={onSelectCity} countryId={countryId} />
    </BottomSheet>,
  );
  return onSelectCity;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-select-search'), text);
/**
 * City names in the order drawn, or an empty array when there are no rows.
 */
const rows = () => screen.queryAllByTestId('city-select-row').map((row) => row.props.accessibilityLabel);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the code after the awaited search run, so rows and spinner are up to date
 * when this returns.
 */
const answer = async (request: Pending, cities: City[]) => {
  await act(async () => request.resolve(cities));
};

describe('CitySelect search', () => {
  it('sends one search 400 ms after the last of three quick key presses, with the country', () => {
    renderList();
    type('К');
    wait(100);
    type('Ка');
    wait(100);
    type('Каз');
    // The last key press restarted the pause, so at 399 ms nothing may be sent, and the next
    // millisecond sends just the final text.
    wait(399);
    expect(appService.searchCities).not.toHaveBeenCalled();
    wait(1);
    expect(appService.searchCities).toHaveBeenCalledTimes(1);
    expect(appService.searchCities).toHaveBeenCalledWith({ city: 'Каз', countryId: 7 });
  });

  it("searches in the country it is given, not the profile's", () => {
    renderList(jest.fn(), 2);
    type('Ми');
    wait(400);
    expect(appService.searchCities).toHaveBeenCalledWith({ city: 'Ми', countryId: 2 });
  });

  it('sends the text trimmed and leaves the country out without a profile', () => {
    // Without a profile the country is undefined, and the request omits the key instead of sending
    // it empty.
    userStore.clearData();
    renderList();
    type('  Тула  ');
    wait(400);
    expect(appService.searchCities).toHaveBeenCalledWith({ city: 'Тула' });
  });

  it('shows the reply in its order; a text of blanks only sends nothing and keeps the rows', async () => {
    renderList();
    type('Ка');
    wait(400);
    await answer(pending[0], [city(5, 'Калуга'), city(2, 'Казань')]);
    expect(rows()).toEqual(['Калуга', 'Казань']);
    // Blanks trim to an empty string and return before any timer is set; the field is not empty
    // either, so the earlier results stay.
    type('   ');
    wait(1000);
    expect(appService.searchCities).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Калуга', 'Казань']);
  });

  it('keeps the rows and logs when a search fails', async () => {
    const lines: string[] = [];
    log.setSink((level, message) => lines.push(`${level} ${message}`));
    renderList();
    type('Ка');
    wait(400);
    // A failed search resolves to undefined instead of rejecting; not being an array is what marks
    // it as failed, and results stay null, so the registration cities remain.
    await act(async () => pending[0].resolve(undefined));
    expect(rows()).toEqual(['Москва', 'Казань']);
    expect(screen.queryByTestId('city-select-loading')).toBeNull();
    expect(lines).toContain('warn City search failed');
    // Restoring mocks does not undo the sink, so it is reset here to keep later tests from writing
    // into this array.
    log.setSink(null);
  });

  it('shows a spinner while a search runs', async () => {
    renderList();
    type('Ка');
    wait(400);
    expect(screen.getByTestId('city-select-loading')).toBeTruthy();
    await answer(pending[0], []);
    expect(screen.queryByTestId('city-select-loading')).toBeNull();
  });
});

describe('CitySelect replies that come late', () => {
  it('drops the reply of an older text that comes after the newer one', async () => {
    renderList();
    type('Мо');
    wait(400);
    type('Мос');
    wait(400);
    // The newer search answers first; the older one is no longer the latest request by then, so
    // its two cities are ignored.
    await answer(pending[1], [city(1, 'Москва')]);
    await answer(pending[0], [city(9, 'Мончегорск'), city(1, 'Москва')]);
    expect(rows()).toEqual(['Москва']);
  });

  it('drops a reply for a text the field no longer holds, and keeps the spinner for the newer search', async () => {
    renderList();
    type('Мо');
    wait(400);
    type('Мос');
    // "Мос" is still waiting out its pause, so the "Мо" search is still the latest one sent. Only
    // the comparison with the field's text rejects this reply.
    await answer(pending[0], [city(9, 'Мончегорск')]);
    expect(rows()).toEqual(['Москва', 'Казань']);
    wait(400);
    expect(screen.getByTestId('city-select-loading')).toBeTruthy();
    await answer(pending[1], [city(1, 'Москва')]);
    expect(rows()).toEqual(['Москва']);
  });

  it('drops a reply that comes after the field was cleared', async () => {
    renderList();
    type('Ка');
    wait(400);
    // Clearing drops the running request and switches the spinner off at once, so the late reply
    // can change neither rows nor spinner.
    type('');
    await answer(pending[0], [city(5, 'Калуга')]);
    expect(rows()).toEqual(['Москва', 'Казань']);
    expect(screen.queryByTestId('city-select-loading')).toBeNull();
  });
});

describe('CitySelect registration cities', () => {
  it('come back when the field is cleared, and a waiting search is not sent', async () => {
    renderList();
    type('Ка');
    wait(400);
    await answer(pending[0], [city(5, 'Калуга')]);
    // This text starts a new pause, which clearing cancels on the next line; the count of one
    // search below is the earlier "Ка".
    type('Кал');
    type('');
    wait(1000);
    expect(appService.searchCities).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['Москва', 'Казань']);
  });

  it('never replace live search results, only the rows of an empty field', async () => {
    renderList();
    type('Ка');
    wait(400);
    await answer(pending[0], [city(5, 'Калуга')]);
    // The store changes under a shown result: the rows stay until clearing sets the results back
    // to null, and only then does the new city appear.
    act(() => startingFormDataStore.setData({ ...REGISTRATION, cities: [city(3, 'Тверь')] }));
    expect(rows()).toEqual(['Калуга']);
    type('');
    expect(rows()).toEqual(['Тверь']);
  });

  it('are fetched with the country when none are held: a spinner, then the cities', () => {
    startingFormDataStore.clearData();
    renderList();
    expect(fetchStartingFormData).toHaveBeenCalledWith({ countryId: 7 });
    // Loading and data are played by hand in the order a real fetch would bring them, since the
    // mocked one leaves the store alone.
    act(() => startingFormDataStore.setLoading(true));
    expect(screen.getByTestId('city-select-loading')).toBeTruthy();
    act(() => {
      startingFormDataStore.setData(REGISTRATION);
      startingFormDataStore.setLoading(false);
    });
    expect(rows()).toEqual(['Москва', 'Казань']);
  });

  // Each expected value is the full list of calls, so an empty array means no fetch at all.
  it.each`
    case                                     | loading  | expected
    ${'for the given country'}               | ${false} | ${[[{ countryId: 2 }]]}
    ${"not while the holder's request runs"} | ${true}  | ${[]}
  `('are fetched $case', ({ loading, expected }) => {
    startingFormDataStore.clearData();
    startingFormDataStore.setLoading(loading);
    renderList(jest.fn(), 2);
    expect(fetchStartingFormData.mock.calls).toEqual(expected);
  });

  it('are fetched without a country before the profile loads, and again once it has', () => {
    startingFormDataStore.clearData();
    userStore.clearData();
    renderList();
    expect(fetchStartingFormData).toHaveBeenLastCalledWith(undefined);
    // The profile's arrival runs the effect again, and as the store is still empty a second
    // request goes out, now with the country.
    act(() => userStore.setData({ country: { id: 7, name: 'Россия' } } as UserProfile));
    expect(fetchStartingFormData).toHaveBeenLastCalledWith({ countryId: 7 });
  });

  it('are not fetched again while held; with none at all the list is empty', () => {
    renderList();
    expect(fetchStartingFormData).not.toHaveBeenCalled();
    // An empty city list still counts as held data: the list shows no rows and does not ask again.
    act(() => startingFormDataStore.setData({ ...REGISTRATION, cities: [] }));
    expect(rows()).toEqual([]);
  });
});

describe('CitySelect pick', () => {
  it('hands the row record to the owner, then closes the sheet', () => {
    const order: string[] = [];
    const onSelectCity = jest.fn(() => {
      // The sheet's index is read inside the callback, which is how the order shows: 0 means still
      // open while the owner is told, and -1 afterwards means closed.
      order.push(`picked, sheet at ${screen.getByTestId('bottom-sheet').props.accessibilityValue.now}`);
    });
    renderList(onSelectCity);
    fireEvent.press(screen.getByLabelText('Казань'));
    expect(onSelectCity).toHaveBeenCalledWith(REGISTRATION.cities[1]);
    expect(order).toEqual(['picked, sheet at 0']);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.now).toBe(-1);
  });
});
