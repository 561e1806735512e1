// Bound per platform: index.native.ts (one bundle: nothing to load) and index.web.ts.
/**
 * Settles once the first part of the code shared by the on-demand parts of the app has
 * loaded: every on-demand screen and overlay waits for it before its own code runs (and,
 * in the browser, for the rest of it too unless the build says the chunk runs without).
 */
export declare function loadSharedCode(): Promise<void>;

/**
 * On a later start: runs the code Home is drawn with as it comes, before Home asks for it
 * (nothing to do on phones).
 */
export declare function runLaterStartCode(): void;

/**
 * Fetches the code of the screens opened most into the cache, without running it;
 * settles once it has come or failed.
 */
export declare function prefetchBackgroundCode(): Promise<void>;

/** Settles once the background code has been fetched (or failed to come). */
export declare function backgroundCodeFetched(): Promise<void>;
