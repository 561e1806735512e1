/*
 * Presses the route button with the dialog, the settings link and the position services replaced,
 * while the location store stays real. Each test sets the permission and the position held, draws
 * the button, then plays the user's part: a press, and where the dialog comes up, its answer. What
 * counts is which of the settings, a fix and `onRoute` is reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { type DialogButton, showDialog } from '../../platform/dialog';
import { openSettings } from '../../platform/links';
import type { LocationPermissionAnswer } from '../../platform/location';
import { appService, geolocationService } from '../../services';
import { currentLocationStore } from '../../stores';
import { Colors } from '../../styles';
import { settled, settledStep } from '../../testing/settled';
import { BuildRouteButton } from './BuildRouteButton';

jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../platform/links', () => ({ openSettings: jest.fn(async () => true) }));

const SHIFT = { latitude: 55.897, longitude: 37.4297 };
const HERE = { latitude: 55.7558, longitude: 37.6173 };
const dialog = jest.mocked(showDialog);

/**
 * Puts a position in the shared store, or empties it for null, inside a MobX action so that the
 * button sees one finished change.
 */
function hold(point: typeof HERE | null) {
  runInAction(() => (point ? currentLocationStore.setData(point) : currentLocationStore.clearData()));
}

type Setup = { granted?: boolean; answer?: LocationPermissionAnswer; fix?: typeof HERE | null };

async function drawButton({ granted = true, answer = 'granted', fix = HERE }: Setup = {}) {
  jest.spyOn(geolocationService, 'checkIsGranted').mockResolvedValue(granted);
  jest.spyOn(geolocationService, 'requestPermissions').mockResolvedValue(answer);
  const fetchFix = jest.spyOn(appService, 'fetchCurrentGeolocation').mockImplementation(async () => {
    if (fix) hold(fix);
    return fix;
  });
  const onRoute = jest.fn();
  await settled(() => render(<BuildRouteButton locationTo={SHIFT} address="Химки" onRoute={onRoute} />));
  return { onRoute, fetchFix };
}

const press = () => settledStep(() => fireEvent.press(screen.getByTestId('build-route-button')));
/**
 * The colour is set in the last entry of the style array, after the shared text style.
 */
const textColor = () => [screen.getByText('Проложить маршрут').props.style].flat().at(-1).color;
/**
 * The mocked dialog shows nothing, so the button is looked up among the arguments of the latest
 * call and its handler run by hand.
 */
async function answerDialog(text: string) {
  const buttons = dialog.mock.calls.at(-1)?.[2] as DialogButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

// The store outlives a test, so a position left by one would make the next button ready too early.
beforeEach(() => hold(null));
afterEach(() => jest.restoreAllMocks());

describe('BuildRouteButton', () => {
  it('without a position held offers to allow it; "Да" takes a fix, and the next press hands on the route', async () => {
    const { onRoute, fetchFix } = await drawButton();
    expect(textColor()).toBe(Colors.GRAY);
    await press();
    expect(dialog).toHaveBeenCalledWith(
      'Невозможно проложить маршрут',
      'Доступ к геолокации запрещен. Хотите разрешить геолокацию?',
      [expect.objectContaining({ text: 'Да' }), expect.objectContaining({ text: 'Отмена', style: 'cancel' })],
    );
    expect(onRoute).not.toHaveBeenCalled();

    await answerDialog('Да');
    expect(fetchFix).toHaveBeenCalledTimes(1);
    expect(textColor()).toBe(Colors.BLUE);
    expect(onRoute).not.toHaveBeenCalled();

    await press();
    // One fix came from "Да" and one from this press: a route starts from a fresh position, not
    // the one held.
    expect(fetchFix).toHaveBeenCalledTimes(2);
    expect(onRoute).toHaveBeenCalledWith({ address: 'Химки', sourceLocation: HERE, toLocation: SHIFT });
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'a permission answered "%s" sends "Да" to the settings only',
    async (answer) => {
      // A refusal returns before the loading state and the fix, so only the settings page is
      // reached.
      const { fetchFix } = await drawButton({ granted: false, answer });
      await press();
      await answerDialog('Да');
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(fetchFix).not.toHaveBeenCalled();
    },
  );

  it('asks again while the permission is missing, even with a position held', async () => {
    hold(HERE);
    const { onRoute } = await drawButton({ granted: false });
    await press();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(onRoute).not.toHaveBeenCalled();
  });

  it('a fix that fails ends the spinner and hands nothing on', async () => {
    hold(HERE);
    // The held position makes the button ready, so the press gets past the dialog and fails at the
    // fix itself.
    const { onRoute } = await drawButton({ fix: null });
    await press();
    expect(onRoute).not.toHaveBeenCalled();
    expect(screen.getByText('Проложить маршрут')).toBeTruthy();
  });
});
