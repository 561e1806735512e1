import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { Fonts } from '../styles/Fonts';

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

// The ranges of the font package's own style sheet; other scripts draw in the system font.
const SUBSETS = [
  {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
    file: require('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'),
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
    file: require('@fontsource-variable/inter/files/inter-cyrillic-wght-normal.woff2'),
    unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  },
];

// A slow font must not keep the app blank: past this the app draws in the system font
// and the fonts take over once they arrive.
export const FONT_WAIT_MS = 3000;

/** Registers every weight and loads both scripts; never fails. */
export function loadInterFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  const faces = Object.entries(WEIGHTS).flatMap(([family, weight]) =>
    SUBSETS.map(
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
