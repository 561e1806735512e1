/*
 * Replaces expo-image's prefetch with three outcomes, true, false and a rejection, and checks that
 * prefetchImage settles with a boolean in each case.
 */
import { Image } from 'expo-image';

import { log } from '../log';
import { prefetchImage } from './index';

describe('prefetchImage', () => {
  // The failing cases log a warning, which the empty sink keeps off the test console.
  beforeEach(() => log.setSink(() => {}));
  afterEach(() => log.setSink(null));

  it.each([
    ['loads', () => Promise.resolve(true), true],
    ['reports a failed load', () => Promise.resolve(false), false],
    ['turns a thrown failure into a failed load', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_case, prefetch, expected) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(prefetch);
    await expect(prefetchImage('https://cdn.example/story.png')).resolves.toBe(expected);
    expect(Image.prefetch).toHaveBeenCalledWith('https://cdn.example/story.png');
  });
});
