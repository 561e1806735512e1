/*
 * Runs the phone's review module over a mocked expo-store-review, covering the check's outcomes
 * and the request being passed on.
 */
import * as StoreReview from 'expo-store-review';

import { log } from '../log';
import { storeReview } from './index.native';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = StoreReview.isAvailableAsync as jest.Mock;

// The failing case logs a warning, which goes to this empty sink.
beforeEach(() => log.setSink(() => {}));
afterEach(() => log.setSink(null));

describe('in-app review on the phone', () => {
  // Answers are functions so that the rejected promise is made only when the check is called, with
  // a handler waiting for it.
  it.each([
    ['available', () => Promise.resolve(true), true],
    ['unavailable', () => Promise.resolve(false), false],
    ['failing its check', () => Promise.reject(new Error('no store')), false],
  ])('%s answers %s', async (_case, answer, expected) => {
    available.mockImplementation(answer);
    await expect(storeReview.isAvailable()).resolves.toBe(expected);
  });

  it('asks the store for its prompt', async () => {
    await storeReview.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
