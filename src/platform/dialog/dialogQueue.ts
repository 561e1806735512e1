import { log } from '../log';
import type { DialogButton, ShowDialog } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
};

type Listener = () => void;

// As the phone's dialog does when no buttons are given.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: OpenDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Dialogs opened while one is shown wait their turn, oldest first. */
export const showDialog: ShowDialog = (title, message, buttons) => {
  // The message may hold ids or numbers; only the title goes to the log.
  log.debug(`dialog: ${title}`);
  const dialog = { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS };
  publish([...queue, dialog]);
};

export function currentDialog(): OpenDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the dialog first, then runs the pressed button's action, which may open the next one. */
export function pressDialogButton(dialogId: number, buttonIndex: number) {
  const dialog = queue.find((item) => item.id === dialogId);
  if (!dialog) return;
  publish(queue.filter((item) => item !== dialog));
  dialog.buttons[buttonIndex]?.onPress?.();
}
