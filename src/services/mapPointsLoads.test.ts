/*
 * Checks when the map points are requested: ahead of the screen, by the screen itself, or for
 * chosen filters. The fake app records the arguments of each request, so the length of `sent` is
 * the number of loads, and the fake store counts how often the list was cleared.
 */
import { AHEAD_KEPT_MS, mapPointsLoads } from './mapPointsLoads';

const CITY = { latitude: 55.75, longitude: 37.61 };

function setUp() {
  const sent: unknown[][] = [];
  const app = {
    fetchShiftsMapPoints: jest.fn((...request: unknown[]) => {
      sent.push(request);
      return Promise.resolve(null);
    }),
  };
  const points = { clearData: jest.fn() };
  return { sent, points, loads: mapPointsLoads(app, points, () => CITY) };
}

describe('mapPointsLoads', () => {
  it('a load sent ahead is the first load of the screen that opens next, sent once, the list cleared once', () => {
    const { sent, points, loads } = setUp();
    loads.sendAhead();
    loads.sendAhead();
    const ahead = loads.firstLoad();
    expect(sent).toEqual([[CITY]]);
    expect(points.clearData).toHaveBeenCalledTimes(1);
    // Taken: the next opening loads again.
    loads.screenLeft();
    // `toBe` compares identity, so this opening must get a new promise, not the one already taken.
    expect(loads.firstLoad()).not.toBe(ahead);
    expect(sent).toEqual([[CITY], [CITY]]);
  });

  it('without one sent ahead, the screen loads its own', () => {
    const { sent, loads } = setUp();
    void loads.firstLoad();
    expect(sent).toEqual([[CITY]]);
  });

  // Standing screens are counted, not merely flagged. With two standing, the first `screenLeft`
  // leaves one, so `sendAhead` adds nothing and `sent` stays at 2; after the second it goes to 3.
  it('sends nothing ahead while a map screen stands, and again once it has gone', () => {
    const { sent, loads } = setUp();
    void loads.firstLoad();
    loads.sendAhead();
    expect(sent).toHaveLength(1);
    // The other tab set's map stands too: one gone leaves the other.
    void loads.firstLoad();
    loads.screenLeft();
    loads.sendAhead();
    expect(sent).toHaveLength(2);
    loads.screenLeft();
    loads.sendAhead();
    expect(sent).toHaveLength(3);
  });

  it('a load sent ahead for an opening that never came does not stand for a much later one', () => {
    jest.useFakeTimers();
    const { sent, loads } = setUp();
    loads.sendAhead();
    // Exactly the limit, so a load of this age already counts as too old.
    jest.advanceTimersByTime(AHEAD_KEPT_MS);
    void loads.firstLoad();
    expect(sent).toHaveLength(2);
    jest.useRealTimers();
  });

  it('a filters load clears the list and asks with the filters given', () => {
    const { sent, points, loads } = setUp();
    void loads.load(CITY, 15, 1, '2026-12-30');
    expect(points.clearData).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([[CITY, 15, 1, '2026-12-30']]);
  });
});
