import { alertNotificationService } from '../../services';
import type { ChangeResult } from '../../services/results';

const SAVE_FAILED = 'Не удалось сохранить изменения';

/**
 * Runs the saves of one pick in turn, each after the last, whatever it answered, and
 * tells the worker once when any failed: the back end's own failure toasts are quiet here.
 */
export async function saveSettings(...saves: (() => Promise<ChangeResult>)[]): Promise<void> {
  let failed = false;
  for (const save of saves) {
    if ((await save()) !== true) failed = true;
  }
  if (failed) alertNotificationService.show({ type: 'error', message: SAVE_FAILED });
}
