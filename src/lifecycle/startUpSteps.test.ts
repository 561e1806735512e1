/*
 * These tests check that the steps built over mocked services reach the right service with the
 * right arguments. Most of them drive the steps through the real `initApp`, so they also cover the
 * sequence it runs them in. The splash and error-report steps are called directly, without the
 * sequence. `fakes` gives each test its own app, storage and home-load mocks, and the test varies
 * only the stored token and the installed mark.
 */
import * as SplashScreen from 'expo-splash-screen';

import { Config } from '../config';
import { appMetrica } from '../platform/analytics';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device-info';
import { mapKit } from '../platform/map-kit';
import { initApp } from './initApp';
import { startUpSteps, type StartUpApp } from './startUpSteps';

jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

/**
 * Leaving out `installed` makes `getBoolean` answer undefined, which the steps treat as a first
 * start.
 */
function fakes(token: string | undefined, installed?: boolean) {
  const app: jest.Mocked<StartUpApp> = {
    fetchConfig: jest.fn().mockResolvedValue({}),
    fetchPromotionsButtonSettings: jest.fn().mockResolvedValue({}),
    checkFirstInstall: jest.fn().mockResolvedValue(undefined),
    setupOneSignal: jest.fn().mockResolvedValue(true),
    setAppVersion: jest.fn(),
    resumeSession: jest.fn().mockReturnValue(true),
  };
  // Both getters give the same answer whatever key is asked for, so the token's key needs an
  // assertion of its own.
  const storage = { getString: jest.fn().mockReturnValue(token), getBoolean: jest.fn().mockReturnValue(installed) };
  const homeLoads = { start: jest.fn() };
  return { app, storage, homeLoads, steps: startUpSteps(app, storage, homeLoads) };
}

describe('startUpSteps', () => {
  it('binds each step to its service with the settings of start-up', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.3.0');
    const activate = jest.spyOn(appMetrica, 'activate').mockImplementation(() => undefined);
    const { app, storage, steps } = fakes('stored-token');
    await initApp(steps);

    expect(app.fetchConfig).toHaveBeenCalledTimes(1);
    expect(mapKit.settings.locale).toBe('ru_RU');
    expect(app.setAppVersion).toHaveBeenCalledWith('2.3.0');
    expect(activate).toHaveBeenCalledWith({
      apiKey: Config.appMetricaKey,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
    expect(app.checkFirstInstall).toHaveBeenCalledTimes(1);
    expect(app.fetchPromotionsButtonSettings).toHaveBeenCalledTimes(1);
    expect(storage.getString).toHaveBeenCalledWith('user.token');
    expect(app.resumeSession).toHaveBeenCalledWith('stored-token');
    // Empty parentheses assert a call without arguments, not merely that a call took place.
    expect(app.setupOneSignal).toHaveBeenCalledWith();
  });

  it("sends the configuration before the version is set, the promotions button before the session, Home's requests with it", async () => {
    // The installed mark must be true here, or `homeLoads.start` is not called and has no place in
    // the order.
    const { app, homeLoads, steps } = fakes('stored-token', true);
    await initApp(steps);
    // Jest numbers calls from one counter shared by all mocks, so the first-call numbers of
    // different mocks can be compared.
    const order = [
      app.fetchConfig,
      app.setAppVersion,
      app.fetchPromotionsButtonSettings,
      app.resumeSession,
      homeLoads.start,
    ].map(({ mock }: { mock: { invocationCallOrder: number[] } }) => mock.invocationCallOrder[0]);
    // The numeric comparator matters: a default sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // The last column is the full list of calls to `homeLoads.start`: `[[true]]` is one call with
  // true, `[]` is no call. The third row keeps a token to show that being signed in does not start
  // the loads by itself.
  it.each([
    ['an installed app, signed in, opens on Home: its requests leave with the session', 'token', true, [[true]]],
    ['an installed app, signed out, opens on Home as a visitor', undefined, true, [[false]]],
    ['a first start opens the permissions screen: nothing is sent for Home', 'token', undefined, []],
  ])('%s', async (_, token, installed, starts) => {
    const { homeLoads, steps } = fakes(token, installed);
    await initApp(steps);
    expect(homeLoads.start.mock.calls).toEqual(starts);
  });

  it('hides the splash screen with a 220 ms fade', () => {
    fakes(undefined).steps.hideSplash();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 220, fade: true });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('reports a failed step with its name', () => {
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const error = new Error('no map kit');
    fakes(undefined).steps.report(error, 'map kit');
    expect(capture).toHaveBeenCalledWith(error, { step: 'map kit' });
  });
});
