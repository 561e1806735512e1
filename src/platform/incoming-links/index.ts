export type LinkListener = (link: { url: string }) => void;

/** Application links: the one that started the app, and those that arrive while it runs. */
export interface IncomingLinks {
  getInitialLink(): Promise<string | null>;
  /** Returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}

// Bound per platform: index.native.ts (the system's links) and index.web.ts (the page address).
export declare const incomingLinks: IncomingLinks;
