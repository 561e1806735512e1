/*
 * Leaves dialogs to the system: arguments pass straight through, with no queue or log line.
 */
import { Alert } from 'react-native';

import type { ShowDialog } from './types';

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons) => Alert.alert(title, message, buttons);

// The phone draws its own dialogs.
export function DialogHost() {
  return null;
}
