export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';
export { showDialog } from './dialogQueue';
export { DialogHost } from './DialogHost';
