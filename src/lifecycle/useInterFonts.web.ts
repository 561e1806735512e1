import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { Fonts } from '../styles/Fonts';
import { INTER_FILES } from '../styles/interFiles.web';

// In the browser the nine weights are one variable woff2 per script, Latin and Cyrillic
// (about 67 KB for both), instead of nine TTF files of about 340 KB each. Every name of
// `Fonts` is a family of its own fixed at its weight, so styles name the font as on phones.
const WEIGHTS: Record<string, number> = {
  [Fonts.THIN]: 100,
  [Fonts.EXTRA_LIGHT]: 200,
  [Fonts.LIGHT]: 300,
  [Fonts.REGULAR]: 400,
  [Fonts.MEDIUM]: 500,
  [Fonts.SEMI_BOLD]: 600,
  [Fonts.BOLD]: 700,
  [Fonts.EXTRA_BOLD]: 800,
  [Fonts.BLACK]: 900,
};

// A slow font must not keep the app blank: past this the app draws in the system font
// and the fonts take over once they arrive.
export const FONT_WAIT_MS = 3000;

/** Registers every weight and loads both scripts; never fails. */
export function loadInterFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  const faces = Object.entries(WEIGHTS).flatMap(([family, weight]) =>
    INTER_FILES.map(
      ({ file, unicodeRange }) =>
        new FontFace(family, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
          weight: String(weight),
          unicodeRange,
          display: 'block',
        }),
    ),
  );
  faces.forEach((face) => fonts.add(face));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.warn('Fonts are still loading; drawing in the system font meanwhile');
      resolve();
    }, FONT_WAIT_MS);
  });
  const loaded = Promise.all(faces.map((face) => face.load())).then(
    () => undefined,
    (error: unknown) => log.error('Fonts failed to load', error),
  );
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}

// Started when the app's code loads, so the fonts come while start-up runs. A browser
// without the font loading interface draws in the system font.
let settled = false;
const loading = typeof FontFace === 'undefined' ? Promise.resolve() : loadInterFonts();
void loading.then(() => {
  settled = true;
});

/** Settles once the fonts can be drawn (or have failed, or keep the page waiting too long). */
export function interFontsSettled(): Promise<void> {
  return loading;
}

/** True once the fonts can be drawn (or have failed, or keep the app waiting too long). */
export function useInterFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loading.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
