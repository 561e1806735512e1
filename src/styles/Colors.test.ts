/*
 * Pins the palette to literal values and checks the conversion behind its pale colours. The
 * expected strings are written out, so an error in toBright shows up in the palette test too, not
 * only in its own cases.
 */
import { Colors } from './Colors';

describe('Colors', () => {
  it('holds the palette with the letter case kept', () => {
    // The spread copies the static fields but not toBright, since class methods are not
    // enumerable.
    expect({ ...Colors }).toEqual({
      TRANSPARENT: 'transparent',
      BACKGROUND: '#EFEFEF',
      CARD_BACKGROUND: '#E8EAE9',
      BASE: '#222F59',
      BASE_BRIGHT: 'rgba(34,47,89,0.1)',
      BLACK_DARK: '#000000',
      BLACK: '#212529',
      BLACK_BRIGHT: 'rgba(33,37,41,0.1)',
      WHITE: '#ffffff',
      WHITE_BRIGHT: 'rgba(255,255,255,0.1)',
      RED: '#e74c3c',
      RED_BRIGHT: 'rgba(231,76,60,0.1)',
      ORANGE: '#f39c12',
      ORANGE_BRIGHT: 'rgba(243,156,18,0.1)',
      YELLOW: '#f1c40f',
      YELLOW_BRIGHT: 'rgba(241,196,15,0.1)',
      GREEN: '#27ae60',
      GREEN_BRIGHT: 'rgba(39,174,96,0.1)',
      BLUE: '#3498db',
      BLUE_BRIGHT: 'rgba(52,152,219,0.1)',
      GRAY: '#6d7a83',
      GRAY_BRIGHT: '#C0C9CE',
      LINK: '#304380',
    });
  });

  it('keeps GRAY_BRIGHT a colour of its own, not a pale GRAY', () => {
    expect(Colors.GRAY_BRIGHT).not.toBe(Colors.toBright(Colors.GRAY));
  });

  describe('toBright', () => {
    // Null and undefined fall back to 0.1 while 0 stays 0. The short form doubles each digit: #abc
    // becomes aabbcc, giving 170, 187 and 204.
    it.each([
      ['#222F59', undefined, 'rgba(34,47,89,0.1)'],
      ['#222F59', null, 'rgba(34,47,89,0.1)'],
      ['#e74c3c', 0.6, 'rgba(231,76,60,0.6)'],
      ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
      ['#ABC', 0.5, 'rgba(170,187,204,0.5)'],
      ['#000000', 0, 'rgba(0,0,0,0)'],
      ['#ffffff', 1, 'rgba(255,255,255,1)'],
      ['#222F59', 0.045, 'rgba(34,47,89,0.045)'],
      ['#222F59', 0.05, 'rgba(34,47,89,0.05)'],
    ])('%s at %p gives %s', (color, alpha, expected) => {
      expect(Colors.toBright(color, alpha)).toBe(expected);
    });

    it.each(['222F59', '#22F5', '#22F59', '#222F590', '#ggg', '#22zF59', '', ' #222F59', '#222F59 ', 'transparent'])(
      'fails on %p with "Bad hex "',
      (color) => {
        // toThrow compares the whole message here, so the trailing space counts.
        expect(() => Colors.toBright(color)).toThrow(new Error('Bad hex '));
      },
    );
  });
});
