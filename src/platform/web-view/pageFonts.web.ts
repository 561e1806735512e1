import { Asset } from 'expo-asset';

import { INTER_FILES } from '../../styles/interFiles.web';

/**
 * The app's Inter, as the family "Inter" at every weight, for a page drawn from the app's own
 * HTML. The frame has no origin of its own and may carry a `<base>` of the page's, so the files
 * are named by their full address; the web host must let any origin load them (fonts are
 * fetched with CORS).
 */
export const PAGE_FONT_FACES = INTER_FILES.map(({ file, unicodeRange }) => {
  const address = new URL(Asset.fromModule(file).uri, window.location.href).href;
  return (
    `@font-face { font-family: Inter; font-weight: 100 900; font-display: swap; ` +
    `src: url("${address}") format("woff2"); unicode-range: ${unicodeRange}; }`
  );
}).join(' ');
