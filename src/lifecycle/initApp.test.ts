/*
 * Runs `initApp` on fake steps that write their names into one list, and compares that list with
 * the expected order. Overrides make a step hang, throw or reject, so the list shows how far
 * start-up got. Warnings are gathered through the log's sink, which is set for the whole file and
 * emptied before each test. The failure cases run on fake timers; the others need only promise
 * turns.
 */
import { log } from '../platform/log';
import { initApp, PLATFORM_STEP_TIMEOUT_MS, type StartUpSteps } from './initApp';

type StepName = keyof StartUpSteps;

/** Every step records its name; `overrides` replace a step's behaviour. */
function recordingSteps(token: string | undefined, overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: StepName, value: T) =>
    (...args: unknown[]): T => {
      // Arguments become part of the entry, as in "startFirstScreenLoads(false)"; a call without
      // any leaves the bare name.
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return value;
    };
  // `report` stays out of the list: it is a plain mock whose calls the tests count themselves.
  const steps: StartUpSteps = {
    fetchConfig: record('fetchConfig', Promise.resolve()),
    initMapKit: record('initMapKit', Promise.resolve()),
    setMapKitLocale: record('setMapKitLocale', Promise.resolve()),
    setAppVersion: record('setAppVersion', undefined),
    activateAnalytics: record('activateAnalytics', Promise.resolve()),
    checkFirstInstall: record('checkFirstInstall', Promise.resolve()),
    requestTrackingPermission: record('requestTrackingPermission', Promise.resolve()),
    fetchPromotionsButtonSettings: record('fetchPromotionsButtonSettings', Promise.resolve()),
    getStoredToken: record('getStoredToken', token),
    setAuthToken: record('setAuthToken', true),
    startFirstScreenLoads: record('startFirstScreenLoads', undefined),
    setupOneSignal: record('setupOneSignal', Promise.resolve()),
    hideSplash: record('hideSplash', undefined),
    report: jest.fn(),
  };
  for (const [name, step] of Object.entries(overrides) as [StepName, StartUpSteps[StepName]][]) {
    (steps as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Recorded before the behaviour runs, so a step that throws or hangs still shows in the
      // list. Its arguments are left out, unlike those of the default steps.
      calls.push(name);
      return (step as (...a: unknown[]) => unknown)(...args);
    };
  }
  return { steps, calls };
}

// What leaves before the configuration has answered.
const SENT_FIRST = [
  'fetchConfig',
  'setAppVersion',
  'fetchPromotionsButtonSettings',
  'getStoredToken',
  'startFirstScreenLoads(false)',
];

/**
 * With no stored token, neither `setAuthToken` nor `setupOneSignal` is called, so neither appears
 * here.
 */
const SIGNED_OUT_ORDER = [
  ...SENT_FIRST,
  'initMapKit',
  'setMapKitLocale',
  'activateAnalytics',
  'checkFirstInstall',
  'requestTrackingPermission',
  'hideSplash',
];

const warnings: string[] = [];
beforeAll(() => log.setSink((level, message) => level === 'warn' && warnings.push(message)));
afterAll(() => log.setSink(null));
beforeEach(() => {
  warnings.length = 0;
});

describe('initApp', () => {
  it('runs the steps in order and hides the splash last; signed out, push is not set up', async () => {
    const { steps, calls } = recordingSteps(undefined);
    await initApp(steps);
    expect(calls).toEqual(SIGNED_OUT_ORDER);
    expect(steps.report).not.toHaveBeenCalled();
  });

  it('with a stored token restores "Authorization" with it unchanged after the version and the first two requests; push is set up last, before the splash goes', async () => {
    const { steps, calls } = recordingSteps('Bearer 42|abc');
    await initApp(steps);
    expect(calls).toEqual([
      'fetchConfig',
      'setAppVersion',
      'fetchPromotionsButtonSettings',
      'getStoredToken',
      'setAuthToken(Bearer 42|abc)',
      'startFirstScreenLoads(true)',
      'initMapKit',
      'setMapKitLocale',
      'activateAnalytics',
      'checkFirstInstall',
      'requestTrackingPermission',
      'setupOneSignal',
      'hideSplash',
    ]);
  });

  it("sends the first screen's requests with the session, while push set-up is still out", async () => {
    let finishPush: () => void = () => undefined;
    const { steps, calls } = recordingSteps('token-1', {
      setupOneSignal: () => new Promise<void>((resolve) => (finishPush = resolve)),
    });
    const done = initApp(steps);
    // Gives queued promise callbacks their turns until push set-up has begun. The cap of 100 ends
    // the loop if it never does, so the check below fails instead of the test hanging.
    for (let turn = 0; turn < 100 && !calls.includes('setupOneSignal'); turn += 1) await Promise.resolve();
    expect(calls).toContain('setupOneSignal');
    expect(calls).toContain('startFirstScreenLoads(true)');
    expect(calls).not.toContain('hideSplash');
    // Lets start-up finish, which also clears the real timeout set for this step.
    finishPush();
    await done;
  });

  // Each row names the held step and the list expected while it hangs, the held step included.
  // With `activateAnalytics` held that is 5 + 3 = 8 entries, ending in its own name. The
  // promotions request is awaited only after the platform steps, so holding it keeps back nothing
  // but `hideSplash`.
  it.each<[string, StepName, string[]]>([
    ['the configuration: the first requests are out, no platform step has run', 'fetchConfig', SENT_FIRST],
    ['a platform step, for the next one', 'activateAnalytics', SIGNED_OUT_ORDER.slice(0, SENT_FIRST.length + 3)],
    [
      'the promotions button, for the splash',
      'fetchPromotionsButtonSettings',
      SIGNED_OUT_ORDER.slice(0, SIGNED_OUT_ORDER.length - 1),
    ],
  ])('waits for %s', async (_, held, before) => {
    let finish: () => void = () => undefined;
    const { steps, calls } = recordingSteps(undefined, {
      [held]: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const done = initApp(steps);
    // Start-up is meant to stand still here, so there is no event to wait for. Promise turns alone
    // never let the real ten-second timer fire, so a held platform step is not given up meanwhile.
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
    expect(calls).toEqual(before);
    finish();
    await done;
    expect(calls).toEqual(SIGNED_OUT_ORDER);
  });

  describe('a failing platform step is logged, reported, and start-up goes on', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<never>(() => undefined);
    // Throws synchronously, unlike `rejects`; `initApp` runs each step inside a promise callback,
    // so both end in the same catch.
    const throws = () => {
      throw new Error('native module missing');
    };
    const rejects = () => Promise.reject(new Error('denied'));

    it.each<[string, StepName, () => unknown]>([
      ['throws', 'initMapKit', throws],
      ['rejects', 'setMapKitLocale', rejects],
      ['throws', 'setAppVersion', throws],
      ['never answers', 'activateAnalytics', never],
      ['never answers', 'checkFirstInstall', never],
      ['never answers', 'requestTrackingPermission', never],
      ['never answers', 'setupOneSignal', never],
      ['rejects', 'setupOneSignal', rejects],
    ])('a step that %s (%s)', async (_how, name, behaviour) => {
      // A token is needed for the push rows: signed out, `setupOneSignal` would not run at all.
      const { steps, calls } = recordingSteps('token-1', { [name]: behaviour });
      const done = initApp(steps);
      // A hanging step is given up after 10,000 ms; twice that leaves room for the steps after it.
      await jest.advanceTimersByTimeAsync(PLATFORM_STEP_TIMEOUT_MS * 2);
      await done;
      expect(calls[calls.length - 1]).toBe('hideSplash');
      expect(steps.report).toHaveBeenCalledTimes(1);
      expect(warnings).toHaveLength(1);
    });

    it('a hanging step holds start-up no longer than its bound', async () => {
      const { steps, calls } = recordingSteps(undefined, { initMapKit: never });
      void initApp(steps);
      // At 9,999 ms the list still ends at the hanging step; one millisecond more rejects it and
      // the remaining steps run.
      await jest.advanceTimersByTimeAsync(PLATFORM_STEP_TIMEOUT_MS - 1);
      expect(calls).toEqual([...SENT_FIRST, 'initMapKit']);
      await jest.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(SIGNED_OUT_ORDER);
    });

    it('a back-end fetch that throws does not stop start-up', async () => {
      const { steps, calls } = recordingSteps(undefined, {
        fetchConfig: rejects,
        fetchPromotionsButtonSettings: throws,
      });
      // The clock is not advanced: the back-end fetches have no bound in `initApp`, and both
      // failures settle through promise callbacks.
      await initApp(steps);
      expect(calls).toEqual(SIGNED_OUT_ORDER);
      expect(steps.report).toHaveBeenCalledTimes(2);
    });

    it('a failing splash hide is reported too', async () => {
      const { steps } = recordingSteps(undefined, { hideSplash: throws });
      await expect(initApp(steps)).resolves.toBeUndefined();
      // Jest compares errors by message, so a new one with the same text matches. The second
      // argument is the label `initApp` gives the step, not the method's name.
      expect(steps.report).toHaveBeenCalledWith(new Error('native module missing'), 'splash');
    });
  });
});
