import type { GeoPoint } from '../records';
import type { Store } from '../stores/Store';
import type { BackendCalls } from './backend/BackendCalls';

type MapPointsRequest = Parameters<BackendCalls['fetchShiftsMapPoints']>;

/** How long a load sent ahead waits for its screen: one that never opened does not stand for a later opening. */
export const AHEAD_KEPT_MS = 10_000;

export interface MapPointsLoads {
  /** Loads the map's pins for these filters; the list shown until now goes at once. */
  load(...request: MapPointsRequest): Promise<unknown>;
  /**
   * Sends the first load of the map's next opening, with its first filters, as the touch that
   * opens it comes down: it travels while the map screen draws. None while a map screen
   * stands, whose pins a return to it keeps.
   */
  sendAhead(): void;
  /** The first load of a map screen now standing: the one sent ahead for it, else one of its own. */
  firstLoad(): Promise<unknown>;
  /** A map screen has gone; with none left, the next opening is a first one again. */
  screenLeft(): void;
}

/**
 * The map screen's loads of its pins. Only its first filters (the chosen city, no day, every
 * shift) are sent ahead; a load sent ahead is taken by the one screen that opens after it.
 */
export function mapPointsLoads(
  app: Pick<BackendCalls, 'fetchShiftsMapPoints'>,
  points: Pick<Store<unknown>, 'clearData'>,
  city: () => GeoPoint | null | undefined,
): MapPointsLoads {
  let ahead: { sent: Promise<unknown>; at: number } | null = null;
  // Map screens standing: each tab set has its own.
  let screensStanding = 0;

  const freshAhead = () => (ahead && Date.now() - ahead.at < AHEAD_KEPT_MS ? ahead.sent : null);

  const load = (...request: MapPointsRequest) => {
    points.clearData();
    return app.fetchShiftsMapPoints(...request);
  };

  return {
    load,
    sendAhead() {
      if (screensStanding > 0 || freshAhead()) return;
      ahead = { sent: load(city()), at: Date.now() };
    },
    firstLoad() {
      screensStanding += 1;
      const taken = freshAhead() ?? load(city());
      ahead = null;
      return taken;
    },
    screenLeft() {
      screensStanding = Math.max(0, screensStanding - 1);
    },
  };
}
