/*
 * Takes the country list through its loading by hand. The spied `fetchCountries` returns a promise
 * that stays open until a test calls `answer`, so the spinner can be seen before any reply. Each
 * test therefore renders first, answers next and then looks at the title and rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../../platform/log';
import type { Country } from '../../records';
import { appService } from '../../services';
import { settled, settledStep } from '../../testing/settled';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { CountrySelect } from './CountrySelect';

const COUNTRIES: Country[] = [
  { id: 1, name: 'Россия', flag: 'https://example.ru/flag-ru.svg' },
  { id: 2, name: 'Беларусь' },
];

/**
 * Set only once the mounted list has asked for countries, so `renderList` has to come before any
 * call to it.
 */
let answer: (result: unknown) => Promise<void>;

beforeEach(() => {
  jest.spyOn(appService, 'fetchCountries').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = (result) => settledStep(() => resolve(result as Country[]));
      }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here and not inside the test, so that a failed check cannot leave the sink collecting
  // lines from later tests.
  log.setSink(null);
});

// The list renders its rows in batches on short timers: each step waits for them, or a
// batch lands after the test, outside act().
async function renderList(onSelectCountry = jest.fn()) {
  await settled(() =>
    render(
      <BottomSheet index={0}>
        <CountrySelect onSelectCountry={onSelectCountry} />
      </BottomSheet>,
    ),
  );
  return onSelectCountry;
}

const rows = () => screen.queryAllByTestId('country-select-row').map((row) => row.props.accessibilityLabel);
const title = () => screen.queryByText('Выберите страну проживания');

describe('CountrySelect', () => {
  it('asks once, spins until the answer, then shows the title, the rows and the flags it has', async () => {
    await renderList();
    expect(screen.getByTestId('country-select-loading')).toBeTruthy();
    expect(title()).toBeNull();
    await answer(COUNTRIES);
    expect(appService.fetchCountries).toHaveBeenCalledTimes(1);
    expect(title()).toBeTruthy();
    expect(rows()).toEqual(['Россия', 'Беларусь']);
    // Two rows but one flag: the second country has no `flag` and gets a blank view without this
    // test ID.
    expect(screen.getAllByTestId('country-select-flag')).toHaveLength(1);
  });

  // Both cases resolve and do not reject; what marks them as failures is that the result is not an
  // array.
  it.each([
    ['no reply', undefined],
    ['a refusal', { status: 500, message: 'Сбой', errors: null, data: null }],
  ])('after %s shows the title over no rows and logs a warning', async (_case, result) => {
    const lines: string[] = [];
    log.setSink((level, message) => lines.push(`${level} ${message}`));
    await renderList();
    await answer(result);
    expect(title()).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(lines).toContain('warn Countries could not be loaded');
  });

  it('hands the picked country to its holder', async () => {
    const onSelectCountry = await renderList();
    await answer(COUNTRIES);
    await settledStep(() => fireEvent.press(screen.getByLabelText('Беларусь')));
    // The holder gets the whole record, not its id or name.
    expect(onSelectCountry).toHaveBeenCalledWith(COUNTRIES[1]);
  });
});
