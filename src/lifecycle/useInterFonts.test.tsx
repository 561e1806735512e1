/*
 * Checks the phone version of the font hook with expo-font replaced by a mock, so each case
 * dictates the loaded flag and error that useFonts returns. The hook must pass on the font map,
 * answer true on success or failure, and log a failure.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { log } from '../platform/log';
import { Fonts } from '../styles/Fonts';
import { INTER_FONT_ASSETS, useInterFonts } from './useInterFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useInterFonts', () => {
  it('registers one bundled file under each of the nine font names', () => {
    // Both sides are sorted because only the set of names matters here, not the order of
    // declaration.
    expect(Object.keys(INTER_FONT_ASSETS).sort()).toEqual(Object.values(Fonts).sort());
    Object.values(INTER_FONT_ASSETS).forEach((asset) => expect(asset).toBeDefined());
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useInterFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(INTER_FONT_ASSETS);
  });

  it.each([
    [false, null, false],
    [true, null, true],
  ] as const)('with loaded %p and error %p answers %p', (loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useInterFonts()).result.current).toBe(ready);
  });

  it('lets the app draw in the system font when a font fails, and logs it', () => {
    const sink = jest.fn();
    log.setSink(sink);
    mockedUseFonts.mockReturnValue([false, new Error('font missing')]);
    expect(renderHook(() => useInterFonts()).result.current).toBe(true);
    expect(sink).toHaveBeenCalledWith('error', 'Fonts failed to load', [
      expect.objectContaining({ message: 'font missing' }),
    ]);
    // The sink belongs to the shared log module, so it is taken off before other cases run.
    log.setSink(null);
  });
});
