/*
 * Checks which requests still count as current after a series of begin, join and drop calls. Each
 * case receives a fresh LatestRequest, performs its steps and returns the checks it was given,
 * which the shared body then calls.
 */
import { LatestRequest } from './latestRequest';

describe('LatestRequest', () => {
  it.each([
    ['the only request', (latest: LatestRequest) => [latest.begin()], [true]],
    [
      'an earlier request once another began',
      (latest: LatestRequest) => [latest.begin(), latest.begin()],
      [false, true],
    ],
    [
      'every request after a drop',
      (latest: LatestRequest) => {
        const checks = [latest.begin(), latest.begin()];
        // The counter goes from 2 to 3, so tickets 1 and 2 are both out of date.
        latest.drop();
        return checks;
      },
      [false, false],
    ],
    [
      'a request joined to the latest, until another began',
      (latest: LatestRequest) => {
        latest.begin();
        const joined = latest.join();
        // Asked now, because the next begin turns this same check false.
        const before = joined();
        latest.begin();
        return [() => before, joined, latest.join()];
      },
      [true, false, true],
    ],
    [
      'a request begun after a drop',
      (latest: LatestRequest) => {
        latest.drop();
        return [latest.begin()];
      },
      [true],
    ],
  ])('%s', (_case, act, expected) => {
    expect(act(new LatestRequest()).map((current) => current())).toEqual(expected);
  });
});
