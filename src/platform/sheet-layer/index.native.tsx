import type { InSheetLayerProps, SheetFrameProps } from './types';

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
