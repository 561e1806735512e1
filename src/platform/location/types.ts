/** The system's answer; callers treat anything but "granted" as a refusal. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

export type Position = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

export interface LocationModule {
  /** Asks for access (Android: precise location; iOS and the browser: while in use). */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** The current answer, without a dialog. */
  getPermission(): Promise<LocationPermissionAnswer>;
  /** A fix the platform already holds, when it is at most `maxAgeMs` old. */
  getLastKnownPosition(maxAgeMs: number): Promise<Position | null>;
  /** A new high-accuracy fix. */
  getCurrentPosition(maxAgeMs: number): Promise<Position>;
  /**
   * Follows the device's position while access is granted, never asking for it: each new
   * fix, or null once there is none (a failed fix, access taken back). Returns the stop.
   */
  watchPosition(onChange: (position: Position | null) => void): () => void;
}
