// A .tsx like its platform files: the bundler tries every name of one extension before the next.
import type { ComponentType } from 'react';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './texts';

// Bound per platform: index.native.tsx (the system picker in a modal) and index.web.tsx (a dialog with a date or time input).
export declare const DateTimePicker: ComponentType<DateTimePickerProps>;
