/*
 * Tests the registration screen with its requests, analytics, push setup and navigation faked:
 * what a refusal shows, and the order of the steps after an accepted form. A test sets the answer
 * of makeUserInfo, then open draws the screen, send presses the submit button and moves reads off
 * the navigation actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StartingFormData } from '../../records';
import { analyticsService, appService } from '../../services';
import { navigationRef } from '../../services/navigation/navigationRef';
import { startingFormDataStore } from '../../stores';
import { settled } from '../../testing/settled';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outside variables named so.
 */
const mockDispatch = jest.fn();
// The pick lists in the closed sheets have tests of their own; here their rows would only
// lay themselves out on timers of the list's, after the step that drew them.
jest.mock('../../components/PickList/PickList', () => ({ PickList: () => null }));
// The rest of the library stays real; just the hook is replaced, so the screen can be drawn
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const RESOURCES: StartingFormData = { citizenships: [], sexes: [], cities: [] };

let makeUserInfo: jest.SpyInstance;
let sendEvenet: jest.SpyInstance;
let setupOneSignal: jest.SpyInstance;
// Requests to the container, which reach the root.
let rootMoves: jest.SpyInstance;

beforeEach(() => {
  mockDispatch.mockClear();
  rootMoves = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(appService, 'fetchStartingFormData').mockResolvedValue(RESOURCES);
  jest.spyOn(appService, 'fetchCountries').mockResolvedValue([]);
  // Spied on without an answer: a test that sends the form has to set one first, or the real
  // method runs.
  makeUserInfo = jest.spyOn(appService, 'makeUserInfo');
  sendEvenet = jest.spyOn(analyticsService, 'sendEvenet').mockResolvedValue(undefined);
  setupOneSignal = jest.spyOn(appService, 'setupOneSignal').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => startingFormDataStore.clearData());
});

// The lists in the sheets stay empty here; the country list's request answers right after the first draw.
const open = () =>
  settled(async () => {
    render(<RegistrationScreen />);
    await act(async () => {});
  });
const send = () => settled(() => act(async () => fireEvent.press(screen.getByTestId('registration-submit'))));
/**
 * Joins the moves asked of the screen's own navigation with those asked of the root, so an empty
 * result means that neither was used.
 */
const moves = () =>
  [...mockDispatch.mock.calls, ...rootMoves.mock.calls].map(
    ([action]) => `${action.type} ${JSON.stringify(action.payload)}`,
  );

describe('RegistrationScreen', () => {
  // No reply, null and a refusal whose one named field, phone, is not on the form end in the
  // general text; a refusal with its own message shows that message.
  it.each([
    ['no reply', undefined, 'Не удалось завершить регистрацию'],
    ['another failure', null, 'Не удалось завершить регистрацию'],
    ['a refusal without field messages', { status: 500, message: 'Сбой', errors: null, data: null }, 'Сбой'],
    [
      'a refusal naming no field of the form',
      { status: 422, message: null, errors: { phone: ['x'] } },
      'Не удалось завершить регистрацию',
    ],
  ])('after %s says so, keeps the form as typed and stays', async (_case, result, text) => {
    makeUserInfo.mockResolvedValue(result);
    await open();
    fireEvent.changeText(screen.getByTestId('registration-first-name'), 'Анна');
    await send();
    expect(makeUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registration-failure')).toHaveTextContent(text);
    expect(screen.getByTestId('registration-first-name').props.value).toBe('Анна');
    expect(sendEvenet).not.toHaveBeenCalled();
    expect(moves()).toEqual([]);
  });

  it('reports the event with the new id, then sets up push, then opens Home', async () => {
    // The three fakes write into one array, which is what proves the order across separate
    // services.
    const steps: string[] = [];
    makeUserInfo.mockResolvedValue({ userId: 1042 });
    // join turns the null third argument into an empty string, hence the space at the end of
    // 'event register 1042 '.
    sendEvenet.mockImplementation(async (...args) => void steps.push(`event ${args.join(' ')}`));
    setupOneSignal.mockImplementation(async () => void steps.push('push'));
    rootMoves.mockImplementation((action) => void steps.push(`${action.type} ${JSON.stringify(action.payload)}`));
    await open();
    await send();
    // The Home below the sign-in stack was drawn signed out: a new one takes the whole tree.
    expect(steps).toEqual(['event register 1042 ', 'push', 'RESET {"index":0,"routes":[{"name":"Home"}]}']);
  });

  // The registration itself succeeded here; the rejected push setup is what keeps the reset to
  // Home from being sent.
  it('stays on the form when a step after the registration fails', async () => {
    makeUserInfo.mockResolvedValue({ userId: 1042 });
    setupOneSignal.mockRejectedValue(new Error('push'));
    await open();
    await send();
    expect(moves()).toEqual([]);
    expect(screen.getByTestId('screen-Registration')).toBeTruthy();
  });
});
