import convert from 'color-convert';

import { log } from '../../../../platform/log';
import type { StoryRecord } from '../../../../records';
import { LatestRequest } from '../../../../utils/latestRequest';

type Triple = [number, number, number];

/** Red, green and blue of a colour text "rgb(r, g, b)": the first three numbers inside its brackets. */
export function parseRgb(text: string): Triple | null {
  const open = text.indexOf('(');
  const close = text.indexOf(')', open + 1);
  if (open < 0 || close < 0) return null;
  const parts = text
    .slice(open + 1, close)
    .split(',')
    .slice(0, 3)
    .map((part) => Number(part.trim()));
  const valid = parts.length === 3 && parts.every((part) => Number.isFinite(part) && part >= 0 && part <= 255);
  return valid ? (parts as Triple) : null;
}

const lessOrMore = (value: number, step: number) => (value >= step ? value - step : value + step);

/** The gradient's two colours in HSV (saturation and value 0 to 100) from a picture's dominant one. */
export function gradientHsv([hue, saturation, value]: Triple): [Triple, Triple] {
  const firstSaturation = lessOrMore(saturation, 10);
  return [
    [hue, firstSaturation, value],
    [hue, lessOrMore(firstSaturation, 10), lessOrMore(value, 20)],
  ];
}

/** The two gradient colours, as hexadecimal texts, of a picture whose dominant colour is `rgb`. */
export function gradientColors(rgb: Triple): [string, string] {
  const [first, second] = gradientHsv(convert.rgb.hsv(rgb));
  return [`#${convert.hsv.hex(first)}`, `#${convert.hsv.hex(second)}`];
}

export interface ColorPassDeps {
  /** The platform's dominant colour of a picture, as "rgb(r, g, b)". */
  getDominantColor: (uri: string) => Promise<{ dominantColor: string }>;
  /** Replaces the stored colours with this map's JSON. */
  save: (colors: Record<string, [string, string]>) => void;
  /** Hands the thread back to the event loop once. */
  yieldToLoop?: () => Promise<void>;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The addresses of a list's story pictures, in its order (videos have no colour of their own). */
function pictureAddresses(records: StoryRecord[]): string[] {
  return records.flatMap((record) =>
    (Array.isArray(record.stories) ? record.stories : []).flatMap((media) =>
      media.isImage && media.url ? [media.url] : [],
    ),
  );
}

/**
 * The pass that works out the gradient of every story picture of a list and stores the
 * whole map at its end. It yields once, then asks for every picture's colour at once, so
 * the pictures load side by side, and reads the answers in the list's order. A pass stops
 * at the first picture whose colour cannot be had or read, and writes nothing; a pass that
 * a newer list's pass has overtaken is dropped.
 */
export function createColorPass({ getDominantColor, save, yieldToLoop = nextTurn }: ColorPassDeps) {
  const latest = new LatestRequest();
  return async function passColors(records: StoryRecord[]): Promise<void> {
    const current = latest.begin();
    const addresses = pictureAddresses(records);
    await yieldToLoop();
    if (!current()) return;
    // Every answer is caught here: the pass may stop before reading the later ones.
    const answers = addresses.map((url) =>
      getDominantColor(url).then(
        ({ dominantColor }) => parseRgb(dominantColor),
        (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure))),
      ),
    );
    const colors: Record<string, [string, string]> = {};
    for (const [index, url] of addresses.entries()) {
      const rgb = await answers[index];
      if (!current()) return;
      if (rgb instanceof Error) {
        log.warn('Story colours not worked out', rgb.message);
        return;
      }
      if (!rgb) {
        log.warn('Story colours not worked out: an unreadable colour');
        return;
      }
      colors[url] = gradientColors(rgb);
    }
    save(colors);
  };
}
