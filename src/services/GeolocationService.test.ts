/*
 * Exercises GeolocationService against a mocked location module, checking both the outcome of a
 * call and which module methods it reached. A test builds its own service and mocks through setup,
 * may override a mock before calling the service, and then reads the recorded calls. The clock is
 * faked around every test, so the 15 s limit passes without real waiting.
 */
import type { LocationModule, Position } from '../platform/location';
import { GeolocationService } from './GeolocationService';

const fix = (ageMs: number): Position => ({
  coords: { latitude: 55.75, longitude: 37.61 },
  timestamp: Date.now() - ageMs,
});

/**
 * With the defaults, access is granted and no fix is cached, so getCurrent runs through to
 * getCurrentPosition. Both permission mocks give the same answer, so only their call counts show
 * which one the service used.
 */
function setup(answer: 'granted' | 'denied' | 'never_ask_again' = 'granted', checksWithoutDialog = false) {
  const location: jest.Mocked<LocationModule> = {
    requestPermission: jest.fn().mockResolvedValue(answer),
    getPermission: jest.fn().mockResolvedValue(answer),
    getLastKnownPosition: jest.fn().mockResolvedValue(null),
    getCurrentPosition: jest.fn().mockResolvedValue(fix(0)),
    watchPosition: jest.fn(),
  };
  return { service: new GeolocationService(location, checksWithoutDialog), location };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrent', () => {
  it.each(['denied', 'never_ask_again'] as const)('fails on "%s" without asking for a fix', async (answer) => {
    const { service, location } = setup(answer);
    await expect(service.getCurrent()).rejects.toThrow('No permissions for get Geolocation');
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(location.getLastKnownPosition).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('answers a cached fix accepted at most 10 s old without a new one', async () => {
    const { service, location } = setup();
    // The service never reads the timestamp; it hands the 10 s limit to the module, which is why
    // the argument is asserted below.
    const cached = fix(5000);
    location.getLastKnownPosition.mockResolvedValue(cached);
    await expect(service.getCurrent()).resolves.toBe(cached);
    expect(location.getLastKnownPosition).toHaveBeenCalledWith(10_000);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('takes a new fix when none is cached', async () => {
    const { service, location } = setup();
    await expect(service.getCurrent()).resolves.toMatchObject({ coords: { latitude: 55.75 } });
    expect(location.getCurrentPosition).toHaveBeenCalledWith(10_000);
  });

  it('fails when no fix comes within 15 s', async () => {
    const { service, location } = setup();
    // A promise that never settles leaves the timeout as the only way to end the race.
    location.getCurrentPosition.mockReturnValue(new Promise(() => {}));
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = service.getCurrent().catch((error: Error) => error);
    // The async variant lets the awaited permission and cache answers resolve first, since the
    // timer starts only after them; 14,999 + 1 then lands exactly on 15,000 ms.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(Error);
  });

  it("passes the platform's failure on", async () => {
    const { service, location } = setup();
    location.getCurrentPosition.mockRejectedValue(new Error('Location services are off'));
    await expect(service.getCurrent()).rejects.toThrow('Location services are off');
  });
});

describe('checkIsGranted', () => {
  it('checks without a dialog where the platform can (Android)', async () => {
    const { service, location } = setup('granted', true);
    await expect(service.checkIsGranted()).resolves.toBe(true);
    expect(location.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks elsewhere (iOS, browser): "%s" → %s', async (answer, granted) => {
    const { service, location } = setup(answer, false);
    await expect(service.checkIsGranted()).resolves.toBe(granted);
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(location.getPermission).not.toHaveBeenCalled();
  });

  it('passes the system answer of requestPermissions on unchanged', async () => {
    const { service } = setup('never_ask_again');
    await expect(service.requestPermissions()).resolves.toBe('never_ask_again');
  });
});
