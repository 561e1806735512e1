// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { PanAreaProps } from './types';

export type { PanAreaProps, PanEvent } from './types';

// Bound per platform: index.native.tsx (the gesture library's root view and pan recognizer,
// which run the handlers on the UI thread) and index.web.tsx (the page's pointer events on a
// plain view: the gesture library stays out of what draws the first frame in a browser).
/** A box filling its parent that reports one-finger drags over its children. */
export declare const PanArea: ComponentType<PanAreaProps>;
