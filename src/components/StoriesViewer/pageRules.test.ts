/*
 * Checks the story page's plain rules: bar widths and fill, the media box, the cube turn and where
 * links lead. Tables pair inputs with expected results, and computed sizes and angles are mostly
 * compared with a tolerance. The cube cases need Reanimated's real interpolate, since cubeTurn
 * builds its shifts and angle from it.
 */
import { barFillWidth, cubeTurn, progressBarWidth, shiftIdFromLink, storyBox, storyLinkTarget } from './pageRules';

// The real interpolation (Jest hoists this above the imports): the mock's does nothing.
jest.unmock('react-native-reanimated');

describe('progress bars', () => {
  // Two insets of 8 and the gaps of 4 come off first: (390 - 16 - 4) / 2 = 185. Five bars lose 16
  // + 4 × 4 = 32.
  test.each([
    [390, 1, 374],
    [390, 2, 185],
    [360, 5, (360 - 32) / 5],
  ])('a row %d wide holds %d bars of %d', (width, count, bar) => {
    expect(progressBarWidth(width, count)).toBeCloseTo(bar, 6);
  });

  // Columns after the name: bar index, current index, group active, progress, expected fill of a
  // bar 100 wide. A current index of -1 puts every bar after the current one, hence empty.
  test.each([
    ['an earlier bar is full', 0, 1, true, 0.3, 100],
    ['the current bar follows the timer', 1, 1, true, 0.3, 30],
    ['a later bar is empty', 2, 1, true, 0.3, 0],
    ['a group that is not current is empty', 0, 1, false, 0.3, 0],
    ['a story of another group leaves every bar empty', 0, -1, true, 0.3, 0],
  ])('%s', (_case, bar, current, active, progress, fill) => {
    expect(barFillWidth(100, bar, current, active, progress)).toBeCloseTo(fill, 6);
  });
});

describe('the media box', () => {
  // Height 800 would allow a width of 450, so the area's 390 limits the box; height 480 allows
  // only 270, so the height limits it.
  test.each([
    ['a tall area: as wide as the area', 390, 800, 390, 693.33],
    ['a wide area: as high as the area', 390, 480, 270, 480],
    ['an area of 9:16 itself', 360, 640, 360, 640],
  ])('%s', (_case, width, height, boxWidth, boxHeight) => {
    const box = storyBox(width, height);
    expect(box.width).toBeCloseTo(boxWidth, 2);
    expect(box.height).toBeCloseTo(boxHeight, 2);
  });
});

describe('the cube', () => {
  const degrees = (radians: number) => (radians * 180) / Math.PI;

  // Page 1 spans offsets 0 to 720, so x = 0 is its far edge: t is 360 / 1.2 = 300 on Android and
  // 360 / 2 = 180 on iOS.
  test.each([
    ['android', 300],
    ['ios', 180],
  ])('on %s a page one to the right of 360 stands at 60°, t %d, u 180', (os, t) => {
    const turn = cubeTurn(0, 1, 360, os);
    expect(degrees(turn.theta)).toBeCloseTo(60, 6);
    expect(turn.t).toBeCloseTo(t, 6);
    expect(turn.u).toBeCloseTo(180, 6);
    expect(turn.left).toBeCloseTo(0, 6);
  });

  // When flat, gamma is 60° and beta 120°; their sines are equal, so u cancels to 0. The tolerance
  // also accepts the negative zero this can give.
  test.each(['android', 'ios'])('on %s the centred page is flat, and a page one to the left mirrors it', (os) => {
    const centred = cubeTurn(360, 1, 360, os);
    for (const value of Object.values(centred)) expect(value).toBeCloseTo(0, 6);
    const left = cubeTurn(720, 1, 360, os);
    expect(degrees(left.theta)).toBeCloseTo(-60, 6);
    expect(left.u).toBeCloseTo(-180, 6);
  });

  // Page 3 spans 720 to 1440, so x = 0 is clamped to the same edge values as page 1.
  test('pages further away stay at the edge', () => {
    expect(cubeTurn(0, 3, 360, 'ios')).toEqual(cubeTurn(0, 1, 360, 'ios'));
  });

  // The angle changes by 60° per 360 of offset, so x is about 34.4 here, exactly where the Android
  // shift peaks at -20.
  test('Android shifts a page that has nearly turned away, and iOS never', () => {
    // The groups have moved 0.1 rad's worth towards this page: θ = 60° − 0.1 rad.
    const x = (0.1 / (Math.PI / 3)) * 360;
    expect(cubeTurn(x, 1, 360, 'android').left).toBeCloseTo(-20, 6);
    expect(cubeTurn(x, 1, 360, 'ios').left).toBe(0);
  });
});

describe('story links', () => {
  // The path is matched in any case, but the id is cut from the original link and keeps its own
  // case. An empty run after the path counts as no id.
  test.each([
    ['/shifts/abc?x=1', 'abc'],
    ['https://velmora.ru/SHIFTS/abc#top', 'abc'],
    ['https://velmora.ru/shifts/abc/details', 'abc'],
    ['/shifts/', undefined],
    ['/shifts//x', undefined],
    ['/shift/abc', undefined],
  ])('%s names shift %s', (link, id) => {
    expect(shiftIdFromLink(link)).toBe(id);
  });

  // A shift path without an id leads nowhere instead of opening as an outside link. The profile
  // link must match exactly, so its upper-case form falls through to 'outside'.
  test.each([
    ['https://velmora.ru/shifts/3f2b?x=1', { kind: 'shift', shiftId: '3f2b' }],
    ['/shifts/', { kind: 'none' }],
    ['edit_profile_data', { kind: 'editProfile' }],
    ['EDIT_PROFILE_DATA', { kind: 'outside', url: 'EDIT_PROFILE_DATA' }],
    ['https://example.org/promo', { kind: 'outside', url: 'https://example.org/promo' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j leads to %j', (link, target) => {
    expect(storyLinkTarget(link)).toEqual(target);
  });
});
