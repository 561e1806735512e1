import { log } from '../log';

// The web build names leaflet's style sheet here rather than linking it from the page
// (scripts/build-web.js); in development the bundler has put it in the page already.
const MAP_STYLES_META = 'velmora-map-styles';

let loading: Promise<void> | undefined;
let loaded = false;

/** Loads the browser map's style sheet once; settles either way (an unstyled map still works). */
export function loadMapStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const href = document.querySelector<HTMLMetaElement>(`meta[name="${MAP_STYLES_META}"]`)?.content;
    if (!href) {
      loaded = true;
      resolve();
      return;
    }
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => {
      loaded = true;
      resolve();
    };
    link.onerror = () => {
      log.warn('Map styles failed to load');
      loading = undefined;
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
}

/** Whether the style sheet is in (or the page needs none), so a map drawn now is drawn styled. */
export function mapStylesLoaded(): boolean {
  return loaded;
}
