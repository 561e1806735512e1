// Bound per platform: index.native.ts (nothing to wait for) and index.web.ts.
/** Settles once every picture the page is loading now has loaded or failed. */
export declare function picturesLoaded(): Promise<void>;

/** Starts loading a picture into the cache, to be drawn from there; not waited for. */
export declare function prefetchPicture(url: string): void;
