/*
 * Tests the browser version of the font loading with a fake FontFace and a fake font set. The
 * module under test starts loading as soon as it is evaluated, so the globals are put in place
 * first and it is then fetched with require. The first case follows that start-up load, held open
 * until releaseStartUpFonts is called; the later ones call loadInterFonts directly with a font set
 * of their own and replace FakeFontFace.load to succeed, fail or hang.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '../platform/log';
import { Fonts } from '../styles/Fonts';

// Each font file stands for itself; its address is its name.
jest.mock('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', () => 'latin.woff2');
jest.mock('@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2', () => 'cyrillic.woff2');
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) } }));

class FakeFontFace {
  // How a face loads; the faces registered when the module loads wait for the test.
  static load: (face: FakeFontFace) => Promise<unknown> = () => startUpFonts;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    return FakeFontFace.load(this);
  }
}

let releaseStartUpFonts: () => void = () => {};
/**
 * FakeFontFace.load names this constant before it is declared; that works because the arrow
 * function reads it only when a face loads, which first happens at the require below.
 */
const startUpFonts = new Promise<void>((resolve) => (releaseStartUpFonts = resolve));

function fakeFontSet() {
  const added: FakeFontFace[] = [];
  return { added, set: { add: (face: FakeFontFace) => added.push(face) } as unknown as FontFaceSet };
}

// The module starts loading when it loads, into the page's font set: give it both first.
const pageFonts = fakeFontSet();
// An import of the module would be lifted above these assignments and find no FontFace, which
// would make it skip loading altogether.
Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: pageFonts.set, configurable: true });
type WebFonts = typeof import('./useInterFonts.web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFonts: WebFonts = require('./useInterFonts.web');
const { FONT_WAIT_MS, loadInterFonts, useInterFonts } = webFonts;

afterEach(() => log.setSink(null));

describe('Inter in the browser', () => {
  it('keeps the app waiting until the fonts it started loading at start-up have loaded', async () => {
    // The test renderer warns outside a phone's test set-up; nothing else may be logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Nine font names times two scripts gives 18 faces.
    expect(pageFonts.added).toHaveLength(18);
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toBe(false);
    await act(async () => releaseStartUpFonts());
    expect(result.current).toBe(true);
    // Drawn later, it answers at once.
    expect(renderHook(() => useInterFonts()).result.current).toBe(true);
    error.mock.calls.forEach(([message]) => expect(message).toMatch(/react-test-renderer is deprecated/));
    error.mockRestore();
  });

  it('registers every font name at its own weight from one woff2 per script, Latin and Cyrillic', async () => {
    FakeFontFace.load = (face) => Promise.resolve(face);
    const fonts = fakeFontSet();
    await loadInterFonts(fonts.set);
    // Relies on Fonts listing its names from thinnest to heaviest: index 0 gives "100" and index 8
    // gives "900". Each pair is expected twice running, once per script.
    const weights = Object.values(Fonts).map((family, index) => [family, String((index + 1) * 100)]);
    expect(fonts.added.map((face) => [face.family, face.descriptors.weight])).toEqual(
      weights.flatMap((pair) => [pair, pair]),
    );
    // The set folds the 18 faces into the distinct pairs of file and character range, so two
    // entries prove the weights share files.
    const subsets = new Set(fonts.added.map((face) => `${face.source} ${face.descriptors.unicodeRange}`));
    expect([...subsets]).toEqual([
      expect.stringMatching(/^url\(\/assets\/latin\.woff2\) format\('woff2'\) U\+0000-00FF,/),
      expect.stringMatching(/^url\(\/assets\/cyrillic\.woff2\) format\('woff2'\) .*U\+0400-045F/),
    ]);
  });

  it('lets the app draw in the system font when a font fails, and logs it', async () => {
    const sink = jest.fn();
    log.setSink(sink);
    FakeFontFace.load = (face) =>
      face.family === Fonts.BOLD ? Promise.reject(new Error('Inter-Bold missing')) : Promise.resolve(face);
    await expect(loadInterFonts(fakeFontSet().set)).resolves.toBeUndefined();
    expect(sink).toHaveBeenCalledWith('error', 'Fonts failed to load', [
      expect.objectContaining({ message: 'Inter-Bold missing' }),
    ]);
  });

  it('stops waiting for fonts that never come after its time limit', async () => {
    jest.useFakeTimers();
    log.setSink(() => undefined);
    FakeFontFace.load = () => new Promise(() => {});
    const settled = jest.fn();
    void loadInterFonts(fakeFontSet().set).then(settled);
    // One millisecond short of the limit it must still wait; the next one ends it. The faces never
    // settle, so only the timer can.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
