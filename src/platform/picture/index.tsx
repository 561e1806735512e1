// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

// Bound per platform: index.native.tsx (the image cache's picture) and index.web.tsx (the
// browser's own image element, drawn with the box and ready at once when decoded before).
/** A picture fitted whole inside its box. */
export declare const Picture: ComponentType<PictureProps>;
/** Fetches and decodes a picture about to be shown (a touch on what opens it). */
export declare function decodePicture(uri: string): void;
