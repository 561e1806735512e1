/*
 * Checks the brand mark's look and the diagnostic dialog behind its long press. The push ids are
 * stubbed and showDialog is a mock, so the tests read the dialog's title, text and buttons from
 * the recorded call. The update service is the real shared object, which the tests compare with or
 * change directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { showDialog } from '../../platform/dialog';
import { push } from '../../platform/push';
import { updateService } from '../../services';
import { Colors } from '../../styles';
import { AppLogo } from './AppLogo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * The buttons are the third argument of the first showDialog call, so the dialog must have been
 * opened before this is used.
 */
const dialogButtons = () => (showDialog as jest.Mock).mock.calls[0][2] as Button[];

describe('AppLogo', () => {
  beforeEach(() => {
    jest.spyOn(push, 'getOnesignalId').mockResolvedValue('os-user-1');
    jest.spyOn(push, 'getExternalId').mockResolvedValue('worker-42');
    jest.spyOn(push, 'getSubscriptionId').mockResolvedValue('sub-3');
  });
  afterEach(() => jest.restoreAllMocks());

  it('is the two letters in the brand colour; a caller style wins', () => {
    render(<AppLogo style={{ color: Colors.GRAY }} />);
    expect(screen.getByText('VM')).toHaveStyle({ color: Colors.GRAY, fontFamily: 'Inter-Black' });
  });

  it('does nothing on a short press', async () => {
    render(<AppLogo />);
    await act(async () => fireEvent.press(screen.getByText('VM')));
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('opens the diagnostic dialog on a long press, with the update state and push ids but never the push token', async () => {
    // The dialog reads the service at the moment of the press, so the error has to be there
    // beforehand.
    updateService.errors.push('checkIsCurrentVersion: Network Error');
    render(<AppLogo />);
    // The dialog opens only after three awaited id lookups; the async act lets them finish before
    // the checks.
    await act(async () => fireEvent(screen.getByText('VM'), 'longPress'));

    expect(showDialog).toHaveBeenCalledTimes(1);
    const [title, message] = (showDialog as jest.Mock).mock.calls[0];
    expect(title).toBe('Debug');
    const record = JSON.parse(message);
    // Comparing the key list as a whole pins the order and also fails if an extra field slips in.
    expect(Object.keys(record)).toEqual([
      'appVersion',
      'buildNumber',
      'updateProvider',
      'updateResponse',
      'errors',
      'oneSignalId',
      'oneSignalExternalId',
      'oneSignalSubscriptionId',
    ]);
    expect(record).toMatchObject({
      updateProvider: updateService.provider,
      updateResponse: null,
      errors: ['checkIsCurrentVersion: Network Error'],
      oneSignalId: 'os-user-1',
      oneSignalExternalId: 'worker-42',
      oneSignalSubscriptionId: 'sub-3',
    });
    expect(typeof record.buildNumber).toBe('string');
    // Searches the raw text, names and values alike, so a token field at any depth would be
    // caught.
    expect(message).not.toMatch(/token/i);
    expect(dialogButtons().map((b) => [b.text, b.style])).toEqual([
      ['Ок', 'cancel'],
      ['Скопировать', undefined],
    ]);
    // Restoring mocks does not empty this shared list; setting its length to zero clears the same
    // array for the next tests.
    updateService.errors.length = 0;
  });

  it('copies exactly the shown text', async () => {
    render(<AppLogo />);
    await act(async () => fireEvent(screen.getByText('VM'), 'longPress'));
    const message = (showDialog as jest.Mock).mock.calls[0][1];
    // Index 1 is the copy button; index 0 only closes the dialog.
    act(() => dialogButtons()[1].onPress?.());
    expect(setStringAsync).toHaveBeenCalledWith(message);
  });

  it('opens the dialog even when a push lookup fails', async () => {
    jest.spyOn(push, 'getOnesignalId').mockRejectedValue(new Error('not ready'));
    render(<AppLogo />);
    await act(async () => fireEvent(screen.getByText('VM'), 'longPress'));
    const record = JSON.parse((showDialog as jest.Mock).mock.calls[0][1]);
    // A failed lookup gives undefined, which JSON drops, so the key itself is missing while the
    // later id is still read.
    expect('oneSignalId' in record).toBe(false);
    expect(record.oneSignalSubscriptionId).toBe('sub-3');
  });
});
