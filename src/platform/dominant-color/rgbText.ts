const HEX_COLOR = /^#?([0-9a-f]{6})$/i;

/** The colour text "rgb(r, g, b)" of three channel values. */
export function rgbText(red: number, green: number, blue: number): string {
  return `rgb(${red}, ${green}, ${blue})`;
}

/** "#E53935" → "rgb(229, 57, 53)"; null for anything but a six-digit hexadecimal colour. */
export function hexToRgbText(hex: string): string | null {
  const digits = HEX_COLOR.exec(hex.trim())?.[1];
  if (!digits) return null;
  const value = parseInt(digits, 16);
  return rgbText((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
}
