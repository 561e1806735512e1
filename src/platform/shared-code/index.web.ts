// The web build keeps the code that on-demand screens share (the animation, gesture and
// sheet libraries and the kit) out of the first page load: scripts/build-web.js names its
// files in this meta tag instead of script tags, in order: the first holds what Home needs,
// the rest what only other screens and the sheets do. Two more tags name the chunks that
// run without them and those that run with the first file alone; every other chunk waits
// for all of them.
const SHARED_CODE_META = 'velmora-shared-code';
const CHUNKS_WITHOUT_META = 'velmora-shared-code-none';
const CHUNKS_WITH_FIRST_META = 'velmora-shared-code-first';

function metaList(name: string): string[] {
  if (typeof document === 'undefined') return [];
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  return content.split(' ').filter(Boolean);
}

const scripts = new Map<string, Promise<void>>();

function injectScript(url: string): Promise<void> {
  let loaded = scripts.get(url);
  if (!loaded) {
    loaded = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        // A failed load may be tried again, by the next screen or a retry.
        scripts.delete(url);
        reject(new Error(`Shared code failed to load: ${url}`));
      };
      document.head.appendChild(script);
    });
    scripts.set(url, loaded);
  }
  return loaded;
}

/** The shared files a chunk needs before it may run: none, the first, or all of them. */
function sharedCodeFor(chunkUrl: string): string[] {
  const files = metaList(SHARED_CODE_META);
  if (metaList(CHUNKS_WITHOUT_META).includes(chunkUrl)) return [];
  return metaList(CHUNKS_WITH_FIRST_META).includes(chunkUrl) ? files.slice(0, 1) : files;
}

type BundleLoader = ((bundlePath: string) => Promise<void>) & { waitsForSharedCode?: true };
const runtime = globalThis as { __loadBundleAsync?: BundleLoader };

// Every `import()` of a chunk goes through the bundler's loader: the shared code it needs
// comes first. Set once the bundler's runtime has its loader (it does before the app runs).
function loadChunksAfterSharedCode(): void {
  const loadBundle = runtime.__loadBundleAsync;
  if (!loadBundle || loadBundle.waitsForSharedCode) return;
  runtime.__loadBundleAsync = Object.assign(
    (bundlePath: string) =>
      Promise.all(sharedCodeFor(bundlePath).map(injectScript)).then(
        // A chunk a later start ran already (or is running) is not loaded a second time.
        () => scripts.get(bundlePath) ?? loadBundle(bundlePath),
      ),
    { waitsForSharedCode: true as const },
  );
}
loadChunksAfterSharedCode();

// A later start's chunks (the first shared file, Home's, the story viewer's), named by the
// build (scripts/lib/laterStartPreload.js), which has the page preload them.
const LATER_START_CODE_META = 'velmora-later-start-code';

/**
 * Runs a later start's chunks as they come, side by side: their modules are defined by the
 * time Home is first drawn, not loaded one after another once it is. A chunk that fails
 * here is loaded again when first wanted.
 */
export function runLaterStartCode(): void {
  loadChunksAfterSharedCode();
  for (const url of metaList(LATER_START_CODE_META)) injectScript(url).catch(() => undefined);
}

let loading: Promise<void> | undefined;

export function loadSharedCode(): Promise<void> {
  loadChunksAfterSharedCode();
  // In development, and in a build without shared code, everything is there already.
  const [first] = metaList(SHARED_CODE_META);
  loading ??= (first ? injectScript(first) : Promise.resolve())
    .then(() => import('./configureAnimationLogger'))
    .then(({ configureAnimationLogger }) => configureAnimationLogger())
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

// Chunks of the screens opened most, named by the build (scripts/lib/laterStartPreload.js).
const BACKGROUND_CODE_META = 'velmora-background-code';

let backgroundFetched: () => void;
const backgroundCode = new Promise<void>((resolve) => (backgroundFetched = resolve));

/** Settles once prefetchBackgroundCode has. */
export function backgroundCodeFetched(): Promise<void> {
  return backgroundCode;
}

/** Settles once each chunk is in the cache or has failed to come. */
export function prefetchBackgroundCode(): Promise<void> {
  // The rest of the shared code too: those screens and the first sheet wait for it.
  const urls = [...metaList(SHARED_CODE_META).slice(1), ...metaList(BACKGROUND_CODE_META)];
  const fetched = urls.map(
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
  return Promise.all(fetched).then(() => backgroundFetched());
}
