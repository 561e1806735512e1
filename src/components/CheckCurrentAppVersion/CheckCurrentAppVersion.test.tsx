/*
 * Mounts the component with the version check replaced and looks at the sheet that follows, or at
 * its absence. The service object itself is real, so its provider and installed version come from
 * the test device, while the latest version and the verdict come from the mock. Fake timers carry
 * every test past the check before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { updateService } from '../../services';
import { CheckCurrentAppVersion } from './CheckCurrentAppVersion';

const sheetIndex = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;

async function mountWith(current: boolean, latest: string) {
  jest.spyOn(updateService, 'checkIsCurrentVersion').mockImplementation(async () => {
    // The sheet prints the latest version from the service, not from the check's boolean, so the
    // mock has to store it before it answers.
    updateService.setLatestVersion(latest);
    return current;
  });
  render(<CheckCurrentAppVersion />);
  // Lets the check's promise and the sheet's lazy import settle; straight after render nothing is
  // drawn yet.
  await act(() => jest.runAllTimersAsync());
}

describe('CheckCurrentAppVersion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The jest device reports no installing store: provider "site", the version list alone.
  it('opens for an outdated build with the download button and both versions', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountWith(false, '2.4.0');
    expect(updateService.provider).toBe('site');
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Обновление приложения')).toBeOnTheScreen();
    expect(screen.getByText('Для продолжения необходимо обновить версию приложения!')).toBeOnTheScreen();
    expect(screen.getByTestId('update-current-version')).toHaveTextContent(
      `Текущая версия: ${updateService.installedVersion} (актуальная 2.4.0)`,
    );
    fireEvent.press(screen.getByText('Скачать APK'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/mobile/download'));
    // Opening the download page leaves the sheet at index 0, so the user comes back to the same
    // demand.
    expect(sheetIndex()).toBe(0);
  });

  it('draws no sheet for a current build and checks once', async () => {
    await mountWith(true, '2.3.0');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // A rerender keeps the mounted instance, so its effect with empty dependencies does not run a
    // second time.
    screen.rerender(<CheckCurrentAppVersion />);
    await act(() => jest.runAllTimersAsync());
    expect(updateService.checkIsCurrentVersion).toHaveBeenCalledTimes(1);
  });
});
