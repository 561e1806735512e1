/*
 * Checks switchRadius against faked permission answers and position fixes, with the dialog and the
 * settings link mocked so nothing native opens. The argument is the state before the tap: false
 * means the worker is switching the radius on.
 */
import { showDialog } from '../../platform/dialog';
import { openSettings } from '../../platform/links';
import { appService, geolocationService } from '../../services';
import { switchRadius } from './radiusSwitch';

jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../platform/links', () => ({ openSettings: jest.fn(() => Promise.resolve()) }));

const POINT = { latitude: 55.75, longitude: 37.61 };

/**
 * Both spies are returned so a case can also assert that a step was not reached. The cast lets
 * plain strings stand in for the service's own answer type.
 */
function fake(answer: string, fix: typeof POINT | null) {
  const ask = jest.spyOn(geolocationService, 'requestPermissions').mockResolvedValue(answer as never);
  const locate = jest.spyOn(appService, 'fetchCurrentGeolocation').mockResolvedValue(fix);
  return { ask, locate };
}

describe('the radius switch', () => {
  it.each(['denied', 'never_ask_again'])('"%s" shows the settings dialog and stays off', async (answer) => {
    const { locate } = fake(answer, POINT);
    await expect(switchRadius(false)).resolves.toBe(false);
    expect(locate).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith('', 'Чтобы активировать эту настройку разрешите Вашу геолокацию', [
      expect.objectContaining({ text: 'Перейти в настройки' }),
      { text: 'Отмена', style: 'cancel' },
    ]);
    // Presses the first button from the dialog's third argument, as the mocked dialog draws
    // nothing to tap.
    jest.mocked(showDialog).mock.calls[0][2]![0].onPress!();
    expect(openSettings).toHaveBeenCalled();
  });

  it.each([
    ['a fix', POINT, true],
    ['no fix', null, false],
  ])('granted with %s: on is %s', async (_case, fix, on) => {
    fake('granted', fix);
    await expect(switchRadius(false)).resolves.toBe(on);
    // Relies on mock calls being cleared between tests, since the denied cases do call showDialog.
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('switching off asks for nothing', async () => {
    const { ask, locate } = fake('denied', null);
    await expect(switchRadius(true)).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(locate).not.toHaveBeenCalled();
  });
});
