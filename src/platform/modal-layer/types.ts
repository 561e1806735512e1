import type { ReactNode } from 'react';

export interface ModalLayerProps {
  /** Shown over the whole window, above everything else. */
  visible: boolean;
  /** The system's back (a phone's back button, the browser's Escape key). */
  onRequestClose: () => void;
  children: ReactNode;
}
