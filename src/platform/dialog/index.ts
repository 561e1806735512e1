import type { ComponentType } from 'react';

import type { ShowDialog } from './types';

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';

// Bound per platform: index.native.ts (the system Alert) and index.web.ts (our own layer).
export declare const showDialog: ShowDialog;
/** The layer that draws the dialogs in the browser; the root mounts it once. Draws nothing on the phone. */
export declare const DialogHost: ComponentType;
