/*
 * Tests what lies behind the map pins' looks: the whitish check, the stored logo colours and the
 * random offset. The colour tests build their own cache over an in-memory store, so they touch
 * neither the app's storage nor the run's shared cache. Colours are remembered first and reach the
 * store only when the emitter is told to save.
 */
import { log } from '../../platform/log';
import { StorageKeys } from '../../services/storageKeys';
import { createDominantColors, EventEmitterDominantColorsEvents, loadDominantColors } from './dominantColors';
import { getPointOffset } from './pointOffset';
import { isWhiteColor } from './isWhiteColor';

/**
 * Leaving `stored` out keeps the key absent, while an empty string is really stored, so the two
 * cases can be told apart.
 */
function memoryStore(stored?: string) {
  const values = new Map<string, string>();
  if (stored !== undefined) values.set(StorageKeys.MAP_DOMINANT_COLORS, stored);
  return {
    values,
    getString: (key: string) => values.get(key),
    set: jest.fn((key: string, value: string | boolean) => void values.set(key, String(value))),
  };
}

describe('isWhiteColor', () => {
  // The rows sit on the limits: a mean of 200 passes and 199 does not; green 30 below red passes
  // (255, 225) and 31 below does not (255, 224). For (200, 255, 255) red minus green is −55, which
  // passes because the sign is kept. An alpha value is ignored, as only the first three numbers
  // are read.
  it.each([
    ['rgb(200, 255, 255)', true],
    ['rgb(255, 200, 200)', false],
    ['rgb(200, 200, 200)', true],
    ['rgb(199, 199, 199)', false],
    ['rgb(255, 225, 225)', true],
    ['rgb(255, 224, 240)', false],
    ['rgba(250, 250, 250, 0.5)', true],
    ['rgb(229, 57, 53)', false],
    ['#FFFFFF', false],
    ['rgb(a, b, c)', false],
  ])('%s → %p', (color, white) => expect(isWhiteColor(color)).toBe(white));
});

describe('the stored logo colours', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // Level and message are joined so that a test can check both by one prefix.
    log.setSink((level, message) => lines.push(`${level}: ${message}`));
  });
  afterEach(() => log.setSink(null));

  // Each row gives the stored text, the cache it yields and whether a warning is logged. Only text
  // that JSON.parse rejects is logged; a list parses well and is dropped in silence.
  it.each([
    ['nothing stored', undefined, {}, false],
    ['an empty text', '', {}, false],
    ['a text that does not parse', '{bad', {}, true],
    ['a list', '["rgb(1, 2, 3)"]', {}, false],
    ['colours by company', '{"ТоргСити":"rgb(229, 57, 53)"}', { ТоргСити: 'rgb(229, 57, 53)' }, false],
    ['members that are no colour text are dropped', '{"A":"rgb(1, 2, 3)","B":7}', { A: 'rgb(1, 2, 3)' }, false],
  ])('%s', (_case, stored, cache, logged) => {
    expect(loadDominantColors(memoryStore(stored))).toEqual(cache);
    expect(lines.some((line) => line.startsWith('warn: Stored logo colours unreadable'))).toBe(logged);
  });

  it('are saved on SAVE_COLORS only, all at once, over an unreadable text', () => {
    // The broken text yields an empty cache, so the save replaces it with just the colours
    // remembered here.
    const store = memoryStore('{bad');
    const { emitter, remember } = createDominantColors(store);
    remember('ТоргСити', 'rgb(229, 57, 53)');
    remember('Зелёная лавка', 'rgb(67, 160, 71)');
    expect(store.set).not.toHaveBeenCalled();

    // The emitter calls its listeners synchronously, so the store can be checked on the next line.
    emitter.emit(EventEmitterDominantColorsEvents.SAVE_COLORS);
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.values.get(StorageKeys.MAP_DOMINANT_COLORS) ?? '')).toEqual({
      ТоргСити: 'rgb(229, 57, 53)',
      'Зелёная лавка': 'rgb(67, 160, 71)',
    });
  });

  it('keep the first colour of a company, stored or found', () => {
    const { cache, remember } = createDominantColors(memoryStore('{"ТоргСити":"rgb(229, 57, 53)"}'));
    // The return value is the colour kept, not the one offered; a pin must show what it gets back.
    expect(remember('ТоргСити', 'rgb(1, 1, 1)')).toBe('rgb(229, 57, 53)');
    expect(remember('Новый', 'rgb(2, 2, 2)')).toBe('rgb(2, 2, 2)');
    expect(remember('Новый', 'rgb(3, 3, 3)')).toBe('rgb(2, 2, 2)');
    expect(cache).toEqual({ ТоргСити: 'rgb(229, 57, 53)', Новый: 'rgb(2, 2, 2)' });
  });
});

describe('getPointOffset', () => {
  afterEach(() => jest.restoreAllMocks());

  // The mocked draw serves both axes, so longitude equals latitude here. A draw of 0.5 gives (0.5
  // × 2 − 1) × 0.0003 = 0, and draws stay below 1, which keeps the upper end out.
  it.each([
    [0, -0.0003],
    [0.5, 0],
    [0.9999999999, 0.0003],
  ])('a draw of %p gives about %p, never 0.0003 itself', (draw, offset) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { latitude, longitude } = getPointOffset();
    expect(latitude).toBeCloseTo(offset, 9);
    expect(latitude).toBeGreaterThanOrEqual(-0.0003);
    expect(latitude).toBeLessThan(0.0003);
    expect(longitude).toBe(latitude);
  });

  it('draws the two axes independently', () => {
    // The second draw gives (0.75 × 2 − 1) × 0.0003 = 0.00015 for longitude, so one draw is not
    // used for both.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.75);
    expect(getPointOffset()).toEqual({ latitude: -0.0003, longitude: expect.closeTo(0.00015, 9) });
  });
});
