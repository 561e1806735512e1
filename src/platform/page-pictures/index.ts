// Bound per platform: index.native.ts (nothing to wait for) and index.web.ts.
/** Settles once every picture the page is loading now has loaded or failed. */
export declare function picturesLoaded(): Promise<void>;
