// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { ModalLayerProps } from './types';

export type { ModalLayerProps } from './types';

// Bound per platform: index.native.tsx (React Native's modal, its content drawn while it is
// shown) and index.web.tsx (a layer over the page that keeps its content while hidden).
/** A full-window layer over the app, for a transparent modal that draws its own motion. */
export declare const ModalLayer: ComponentType<ModalLayerProps>;
