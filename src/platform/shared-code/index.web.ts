// The web build keeps the code that on-demand screens share (the animation, gesture and
// sheet libraries and the kit) out of the first page load: scripts/build-web.js names its
// file in this meta tag instead of a script tag, and it is fetched here on first need.
const SHARED_CODE_META = 'velmora-shared-code';

let loading: Promise<void> | undefined;

function sharedCodeUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content || null;
}

function injectScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Shared code failed to load: ${url}`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedCode(): Promise<void> {
  // In development, and in a build without shared code, everything is there already.
  const url = sharedCodeUrl();
  loading ??= (url ? injectScript(url) : Promise.resolve())
    .then(() => import('./configureAnimationLogger'))
    .then(({ configureAnimationLogger }) => configureAnimationLogger())
    .catch((error: unknown) => {
      // A failed load may be tried again, by the next screen or a retry.
      loading = undefined;
      throw error;
    });
  return loading;
}

// Chunks of the screens opened most, named by the build (scripts/lib/laterStartPreload.js).
const BACKGROUND_CODE_META = 'velmora-background-code';

/** Settles once each chunk is in the cache or has failed to come. */
export function prefetchBackgroundCode(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const urls = document.querySelector<HTMLMetaElement>(`meta[name="${BACKGROUND_CODE_META}"]`)?.content ?? '';
  const fetched = urls
    .split(' ')
    .filter(Boolean)
    .map(
      (url) =>
        new Promise<void>((resolve) => {
          // Fetched at the lowest priority into the cache; it is run later, when the page is idle.
          const link = document.createElement('link');
          link.rel = 'prefetch';
          link.as = 'script';
          link.href = url;
          link.onload = () => resolve();
          link.onerror = () => resolve();
          document.head.appendChild(link);
        }),
    );
  return Promise.all(fetched).then(() => undefined);
}
