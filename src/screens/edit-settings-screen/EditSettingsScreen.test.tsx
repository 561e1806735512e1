/*
 * Renders the settings screen with its service calls replaced and drives it through the stores.
 * The tests check when the stored settings reach the fields, and that a new profile record wins
 * over a pick that was not saved. Replies do not fill the stores here: a test sets the store
 * itself whenever it wants data to arrive. Only the country list waits for a reply, which the test
 * releases by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Country, UserProfile } from '../../records';
import { appService } from '../../services';
import { userStore, userWorkStatusesStore } from '../../stores';
import { settled } from '../../testing/settled';
import { EditSettingsScreen } from './EditSettingsScreen';

// The sheets' lists have tests of their own; here a row is a plain button that picks.
jest.mock('../../components/PickList/PickList', () => {
  // The modules are loaded inside the factory because Jest moves the mock above the imports, where
  // imported names cannot be used yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PickList: ({ rows, rowText, onPick, testID }: Record<string, never>) =>
      (rows as unknown[]).map((row) =>
        createElement(
          Text,
          {
            key: (rowText as (row: unknown) => string)(row),
            testID: `${testID}-row`,
            onPress: () => (onPick as (row: unknown) => void)(row),
          },
          (rowText as (row: unknown) => string)(row),
        ),
      ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const COUNTRIES: Country[] = [
  { id: 1, name: 'Россия' },
  { id: 2, name: 'Беларусь' },
];
/**
 * Builds a new object on each call. The screen compares records by identity, so setting the same
 * object twice would not bring the stored settings back.
 */
const profile = () =>
  ({
    workStatusId: 2,
    country: COUNTRIES[0],
    city: { id: 5, name: 'Химки', hasMetro: false, latitude: 55.8, longitude: 37.4 },
    sourceId: null,
    source: null,
    metroStationId: null,
    metroStation: null,
  }) as UserProfile;

/**
 * Set when the fetchCountries mock is built; calling it resolves the held request inside act, so
 * the rows are drawn before the test goes on.
 */
let answerCountries: () => Promise<void>;

beforeEach(() => {
  for (const load of [
    'fetchSources',
    'fetchUserWorkStatuses',
    'fetchStartingFormData',
    'fetchMetroStations',
    'fetchUserData',
  ] as const) {
    jest.spyOn(appService, load).mockResolvedValue(undefined as never);
  }
  jest.spyOn(appService, 'fetchCountries').mockReturnValue(
    new Promise((resolve) => {
      answerCountries = () => act(async () => resolve(COUNTRIES));
    }),
  );
  userStore.setData(profile());
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    userStore.clearData();
    userWorkStatusesStore.clearData();
  });
});

async function renderScreen() {
  await settled(() => render(<EditSettingsScreen />));
}

/**
 * A field's label carries its value, or its placeholder when there is none, so one lookup serves
 * both states.
 */
const shown = (field: string) => screen.getByTestId(`settings-${field}`).props.accessibilityLabel;

describe('EditSettingsScreen', () => {
  it('fills the fields only once the work statuses are in', async () => {
    await renderScreen();
    expect(shown('country')).toBe('Выберите страну');
    // The profile is already in the store, so this second record is the one that completes the
    // pair and fills the fields. The screen is mounted by now, hence the act.
    act(() => userWorkStatusesStore.setData({ workStatuses: [{ id: 2, name: 'Студент' }] }));
    expect(shown('country')).toBe('Россия');
    expect(shown('city')).toBe('Химки');
    expect(shown('status')).toBe('Студент');
  });

  it('shows the stored settings again over a country picked but not saved', async () => {
    userWorkStatusesStore.setData({ workStatuses: [{ id: 2, name: 'Студент' }] });
    await renderScreen();
    // Without this the country sheet has no rows to press.
    await answerCountries();
    // The sheet rests closed: its rows are out of reach of screen readers.
    fireEvent.press(screen.getByText('Беларусь', { includeHiddenElements: true }));
    expect(shown('country')).toBe('Беларусь');
    expect(shown('city')).toBe('Выберите город');
    // Picking country 2 must ask for that country's cities, though the pick itself is not saved.
    expect(appService.fetchStartingFormData).toHaveBeenLastCalledWith({ countryId: 2 });

    // Same contents but a new object: enough to put country 1 and its city back and to request the
    // cities of country 1 again.
    act(() => userStore.setData(profile()));
    expect(shown('country')).toBe('Россия');
    expect(shown('city')).toBe('Химки');
    expect(appService.fetchStartingFormData).toHaveBeenLastCalledWith({ countryId: 1 });
  });
});
