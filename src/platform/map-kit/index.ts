/** The map kit's start-up: its key and its locale, set once before any map is drawn. */
export interface MapKit {
  init(apiKey: string): Promise<void>;
  setLocale(locale: string): Promise<void>;
  /** What start-up set, for the map views. */
  readonly settings: { apiKey: string; locale: string };
}

// Bound per platform: index.native.ts and index.web.ts.
export declare const mapKit: MapKit;
