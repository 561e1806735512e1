import type { InSheetLayerProps } from './types';

// On phones a sheet stays where its screen draws it, as before.
export function SheetLayerHost() {
  return null;
}

export function InSheetLayer({ children }: InSheetLayerProps) {
  return children;
}
