// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { InSheetLayerProps, SheetFrameProps, SheetTopRef } from './types';

export type { InSheetLayerProps, SheetFrameHandle, SheetFrameProps, SheetTopRef } from './types';

// Bound per platform: index.native.tsx (sheets stay where their screen draws them) and
// index.web.tsx (sheets move into one layer over the whole window, the tab bar included).
/** The layer the sheets are drawn into: one, above the screens and their bars. */
export declare const SheetLayerHost: ComponentType;
/** Draws its children in the sheet layer, keeping their place in the component tree. */
export declare const InSheetLayer: ComponentType<InSheetLayerProps>;
/** The box a sheet is laid out in, over the whole of its parent. */
export declare const SheetFrame: ComponentType<SheetFrameProps>;
/** The ref for the sheet's handle inside a frame; none on phones. */
export declare function useSheetTop(): SheetTopRef;
