/**
 * The browser's Inter: one variable woff2 per script, Latin and Cyrillic, with the ranges of
 * the font package's own style sheet; other scripts draw in the system font.
 */
export const INTER_FILES: { file: number; unicodeRange: string }[] = [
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
