import { log } from '../../../../platform/log';
import type { StoryRecord } from '../../../../records';
import { LatestRequest } from '../../../../utils/latestRequest';
import type { Triple } from './gradientColors';

type GradientsModule = typeof import('./gradientColors');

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
    let gradients: Promise<GradientsModule> | undefined;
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
      // The colour library is needed only once a colour has come: it loads after Home is drawn.
      gradients ??= import('./gradientColors');
      let gradientColors: GradientsModule['gradientColors'];
      try {
        ({ gradientColors } = await gradients);
      } catch (failure) {
        log.warn('Story colours not worked out', failure instanceof Error ? failure.message : String(failure));
        return;
      }
      if (!current()) return;
      colors[url] = gradientColors(rgb);
    }
    save(colors);
  };
}
