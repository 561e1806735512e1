/*
 * Checks the scaling rule on given screens, then that the size table applies it to the window it
 * read at load. The table tests compare with Sizes.scale instead of fixed numbers, so they hold
 * whatever window the test environment reports; the last group loads the table again on a small
 * window.
 */
import { Dimensions } from 'react-native';

import { DefaultVars } from './DefaultVars';
import { scaleSize } from './scaleSize';
import { Sizes } from './Sizes';

/**
 * Typing the names as keys of Sizes makes a renamed or removed member a compile error here.
 */
const bases: [keyof typeof Sizes, number][] = [
  ['BASE', 8],
  ['FONT', 12],
  ['RADIUS', 12],
  ['INPUT_HEIGHT', 54],
  ['GAP_2', 2],
  ['GAP_4', 4],
  ['GAP_6', 6],
  ['GAP_8', 8],
  ['GAP_10', 10],
  ['GAP_12', 12],
  ['GAP_14', 14],
  ['GAP_16', 16],
  ['GAP_18', 18],
  ['GAP_20', 20],
  ['GAP_24', 24],
  ['GAP_26', 26],
  ['GAP_28', 28],
  ['GAP_32', 32],
  ['LARGE_TITLE', 60],
  ['SECTION', 20],
  ['H1', 30],
  ['H2', 24],
  ['H3', 18],
  ['H4', 15],
  ['BODY_1', 24],
  ['BODY_2', 18],
  ['BODY_3', 15],
  ['BODY_4', 14],
  ['BODY_5', 13],
];

describe('scaleSize', () => {
  // The first two rows swap width and height and must agree, since the shorter side counts. On 390
  // points a size of 10 becomes 10 × 390 / 375 = 10.4.
  it.each([
    [12, { width: 375, height: 812 }, 12],
    [12, { width: 812, height: 375 }, 12],
    [10, { width: 390, height: 844 }, 10.4],
    [8, { width: 320, height: 568 }, 6.826666666666667],
    [0.75, { width: 428, height: 926 }, 0.856],
    [0, { width: 390, height: 844 }, 0],
  ])('scales %p on %o to %p without rounding', (size, screen, expected) => {
    expect(scaleSize(size, screen)).toBeCloseTo(expected, 12);
  });
});

describe('Sizes', () => {
  const window = Dimensions.get('window');

  it('scales by the window it read', () => {
    expect(Sizes.scale(12)).toBe(scaleSize(12, window));
  });

  it.each(bases)('%s is scale of %p', (member, base) => {
    expect(Sizes[member]).toBe(Sizes.scale(base));
  });

  it('keeps the window and the plain factor unscaled', () => {
    expect(Sizes.WINDOW_WIDTH).toBe(window.width);
    expect(Sizes.WINDOW_HEIGHT).toBe(window.height);
    expect(Sizes.GESTURE_RESPONSE_DISTANCE).toBe(Sizes.WINDOW_WIDTH);
    expect(Sizes.SCALE_FACTOR).toBe(0.8);
  });

  it('gives members of one base the same value', () => {
    expect(Sizes.FONT).toBe(Sizes.scale(12));
    expect(Sizes.RADIUS).toBe(Sizes.GAP_12);
    expect(DefaultVars.OVERLAY_RADIUS).toBe(Sizes.FONT);
  });
});

describe('Sizes on another window', () => {
  it('follows the window read when the table is built', () => {
    jest.isolateModules(() => {
      // The window is mocked before the require because Sizes reads it once, while loading; a
      // later mock would leave the table unchanged. With 320 points, scale(15) is 15 × 320 / 375 =
      // 12.8.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      // A fresh module instance, so the table is built on the mocked window.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Sizes: Small } = require('./Sizes') as typeof import('./Sizes');
      expect(Small.scale(15)).toBe(scaleSize(15, { width: 320, height: 568 }));
      expect(Small.H4).toBe(Small.scale(15));
      expect(Small.WINDOW_WIDTH).toBe(320);
      expect(Small.SCALE_FACTOR).toBe(0.8);
    });
  });
});
