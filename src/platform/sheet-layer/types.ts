import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

export interface InSheetLayerProps {
  children: ReactNode;
  /** Its screen is not shown: neither is the sheet. */
  hidden?: boolean;
}

export interface SheetFrameHandle {
  /** The sheet came to rest open. */
  restedOpen(): void;
}

export interface SheetFrameProps {
  children: ReactNode;
  /** The sheet rests closed. */
  closed: boolean;
  ref?: Ref<SheetFrameHandle>;
}

/** Marks the part of the sheet that stays inside the window while it is open: its handle. */
export type SheetTopRef = ((node: View | null) => void) | undefined;
