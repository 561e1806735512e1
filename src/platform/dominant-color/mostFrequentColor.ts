import { rgbText } from './rgbText';

// Edge pixels of a drawn shape are part transparent; they do not name its colour.
const MIN_ALPHA = 128;

/**
 * The most frequent colour among the opaque pixels of RGBA data (a canvas's image
 * data), as "rgb(r, g, b)"; on a tie the colour met first. Null when no pixel is opaque.
 */
export function mostFrequentOpaqueColor(rgba: ArrayLike<number>): string | null {
  // A Map keeps the order in which the colours were first met.
  const counts = new Map<number, number>();
  for (let offset = 0; offset + 3 < rgba.length; offset += 4) {
    if (rgba[offset + 3] < MIN_ALPHA) continue;
    const color = (rgba[offset] << 16) | (rgba[offset + 1] << 8) | rgba[offset + 2];
    counts.set(color, (counts.get(color) ?? 0) + 1);
  }
  let best = -1;
  let bestCount = 0;
  for (const [color, count] of counts) {
    if (count > bestCount) {
      best = color;
      bestCount = count;
    }
  }
  return best < 0 ? null : rgbText((best >> 16) & 0xff, (best >> 8) & 0xff, best & 0xff);
}
