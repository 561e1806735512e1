import type { ReactNode } from 'react';

export interface InSheetLayerProps {
  children: ReactNode;
  /** Its screen is not shown: neither is the sheet. */
  hidden?: boolean;
}

export interface SheetFrameProps {
  children: ReactNode;
  /** The sheet rests closed. */
  closed: boolean;
}
