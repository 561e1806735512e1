/*
 * Checks how the phone build turns a picture library's answer into an rgb text, and the pure
 * helpers it shares with the browser build. The library is replaced by a mock, so each case
 * decides what `getColors` answers and no picture is read. The later suites call the helpers
 * directly with hex texts and raw RGBA arrays.
 */
import ImageColors from 'react-native-image-colors';

import { getDominantColor } from './index.native';
import { mostFrequentOpaqueColor } from './mostFrequentColor';
import { hexToRgbText } from './rgbText';

// `__esModule` makes the default import resolve to this object's `default`, so the code under test
// and this file share one `getColors` mock.
jest.mock('react-native-image-colors', () => ({ __esModule: true, default: { getColors: jest.fn() } }));

const getColors = ImageColors.getColors as jest.Mock;

describe('dominant colour on the phone', () => {
  // Each answer also carries a white decoy, so reading the wrong field would give rgb(255, 255,
  // 255).
  it.each([
    ['Android, its dominant swatch', { platform: 'android', dominant: '#E53935', average: '#FFFFFF' }],
    ['iOS, its background colour', { platform: 'ios', background: '#e53935', primary: '#FFFFFF' }],
  ])('%s, as an rgb text', async (_case, colors) => {
    getColors.mockResolvedValue(colors);
    await expect(getDominantColor('https://cdn/logo.png')).resolves.toEqual({ dominantColor: 'rgb(229, 57, 53)' });
    expect(getColors).toHaveBeenCalledWith('https://cdn/logo.png', expect.objectContaining({ cache: false }));
  });

  it.each([
    ['the library fell back', () => getColors.mock.calls[0][1].fallback],
    ['no hexadecimal colour', () => 'red'],
  ])('rejects when %s', async (_case, answer) => {
    getColors.mockImplementation(async () => ({ platform: 'android', dominant: answer() }));
    await expect(getDominantColor('https://cdn/logo.png')).rejects.toThrow('No dominant colour');
  });

  it('rejects when the library fails', async () => {
    getColors.mockRejectedValue(new Error('decode failed'));
    await expect(getDominantColor('https://cdn/logo.png')).rejects.toThrow('decode failed');
  });
});

describe('colour texts', () => {
  it.each([
    ['#E53935', 'rgb(229, 57, 53)'],
    ['000000', 'rgb(0, 0, 0)'],
    [' #ffffff ', 'rgb(255, 255, 255)'],
    ['#fff', null],
    ['#E5393580', null],
    ['', null],
  ])('%j reads as %j', (hex, text) => expect(hexToRgbText(hex)).toBe(text));
});

describe('the most frequent opaque colour of RGBA data', () => {
  const RED = [229, 57, 53, 255];
  const WHITE = [255, 255, 255, 255];
  const CLEAR = [0, 0, 0, 0];
  // Alpha 127 is one below the threshold of 128, the highest value that is still skipped.
  const HALF_BLUE = [0, 0, 255, 127];

  it.each([
    ['the colour of most opaque pixels', [RED, WHITE, RED], 'rgb(229, 57, 53)'],
    ['transparent corners do not count', [CLEAR, CLEAR, CLEAR, RED, WHITE, RED], 'rgb(229, 57, 53)'],
    ['mostly transparent edges do not count', [HALF_BLUE, HALF_BLUE, HALF_BLUE, WHITE], 'rgb(255, 255, 255)'],
    ['on a tie the colour met first', [WHITE, RED, RED, WHITE], 'rgb(255, 255, 255)'],
    ['nothing opaque', [CLEAR, HALF_BLUE], null],
    ['no pixels', [], null],
  ])('%s', (_case, pixels, expected) => {
    expect(mostFrequentOpaqueColor(Uint8ClampedArray.from(pixels.flat()))).toBe(expected);
  });
});
