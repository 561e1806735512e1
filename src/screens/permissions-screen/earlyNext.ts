// "Далее" pressed on the permissions screen drawn before the app's code had arrived: the
// screen the app then draws runs the press, so the worker need not press twice.
let pressed = false;

export function markEarlyNext(): void {
  pressed = true;
}

/** Whether "Далее" was pressed before this screen stood; answers true once. */
export function takeEarlyNext(): boolean {
  const was = pressed;
  pressed = false;
  return was;
}
