import type { LocationModule, LocationPermissionAnswer, Position } from '../platform/location';

export const FIX_TIMEOUT_MS = 15_000;
export const FIX_MAX_AGE_MS = 10_000;
export const NO_PERMISSION_MESSAGE = 'No permissions for get Geolocation';

/** Location access and one position fix; it keeps no state of its own. */
export class GeolocationService {
  constructor(
    private readonly location: LocationModule,
    /** Android checks precise access without a dialog; iOS and the browser ask. */
    private readonly checksWithoutDialog: boolean,
  ) {}

  requestPermissions(): Promise<LocationPermissionAnswer> {
    return this.location.requestPermission();
  }

  async checkIsGranted(): Promise<boolean> {
    const answer = this.checksWithoutDialog
      ? await this.location.getPermission()
      : await this.location.requestPermission();
    return answer === 'granted';
  }

  /** Fails towards its one caller, which reports the failure: no access, no fix in 15 s, services off. */
  async getCurrent(): Promise<Position> {
    if ((await this.requestPermissions()) !== 'granted') throw new Error(NO_PERMISSION_MESSAGE);
    const cached = await this.location.getLastKnownPosition(FIX_MAX_AGE_MS);
    if (cached) return cached;
    return withTimeout(this.location.getCurrentPosition(FIX_MAX_AGE_MS), FIX_TIMEOUT_MS);
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position fix within ${ms} ms`)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
