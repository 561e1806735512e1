/** A picture's dominant colour as a colour text of the form "rgb(r, g, b)". */
export interface DominantColor {
  dominantColor: string;
}

/**
 * Reads the dominant colour of the picture at `uri`. Rejects when the picture cannot
 * be loaded or read; no fallback colour is ever made up.
 */
export type GetDominantColor = (uri: string) => Promise<DominantColor>;
