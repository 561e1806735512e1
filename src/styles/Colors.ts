const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The app's colours. Members ending in `_BRIGHT` are the pale form (alpha 0.1) of their base. */
export class Colors {
  /**
   * A "#rgb" / "#rrggbb" colour at the given alpha as "rgba(r,g,b,a)".
   * A missing or null alpha means 0.1; 0 stays 0.
   */
  static toBright(color: string, alpha?: number | null): string {
    const match = HEX.exec(color);
    if (!match) throw new Error('Bad hex ');
    let digits = match[1];
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    const value = parseInt(digits, 16);
    const red = (value >> 16) & 0xff;
    const green = (value >> 8) & 0xff;
    const blue = value & 0xff;
    return `rgba(${red},${green},${blue},${alpha ?? 0.1})`;
  }

  static readonly TRANSPARENT = 'transparent';
  static readonly BACKGROUND = '#EFEFEF';
  static readonly CARD_BACKGROUND = '#E8EAE9';
  static readonly BASE = '#222F59';
  static readonly BASE_BRIGHT = Colors.toBright(Colors.BASE);
  static readonly BLACK_DARK = '#000000';
  static readonly BLACK = '#212529';
  static readonly BLACK_BRIGHT = Colors.toBright(Colors.BLACK);
  static readonly WHITE = '#ffffff';
  static readonly WHITE_BRIGHT = Colors.toBright(Colors.WHITE);
  static readonly RED = '#e74c3c';
  static readonly RED_BRIGHT = Colors.toBright(Colors.RED);
  static readonly ORANGE = '#f39c12';
  static readonly ORANGE_BRIGHT = Colors.toBright(Colors.ORANGE);
  static readonly YELLOW = '#f1c40f';
  static readonly YELLOW_BRIGHT = Colors.toBright(Colors.YELLOW);
  static readonly GREEN = '#27ae60';
  static readonly GREEN_BRIGHT = Colors.toBright(Colors.GREEN);
  static readonly BLUE = '#3498db';
  static readonly BLUE_BRIGHT = Colors.toBright(Colors.BLUE);
  static readonly GRAY = '#6d7a83';
  // A colour of its own, not a pale GRAY.
  static readonly GRAY_BRIGHT = '#C0C9CE';
  static readonly LINK = '#304380';
}
