import type { InSheetLayerProps, SheetFrameProps, SheetTopRef } from './types';

// On phones a sheet stays where its screen draws it, as before.
export function SheetLayerHost() {
  return null;
}

export function InSheetLayer({ children }: InSheetLayerProps) {
  return children;
}

export function SheetFrame({ children }: SheetFrameProps) {
  return children;
}

export function useSheetTop(): SheetTopRef {
  return undefined;
}
