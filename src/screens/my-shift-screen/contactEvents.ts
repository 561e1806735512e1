import { setStringAsync } from 'expo-clipboard';

import { showDialog } from '../../platform/dialog';
import { dial } from '../../platform/links';
import { log } from '../../platform/log';
import type { Id } from '../../records';
import { analyticsService } from '../../services';
import { describeFailure } from '../../services/describeFailure';

async function copy(phone: string) {
  try {
    await setStringAsync(phone);
  } catch (failure) {
    log.warn('Phone number not copied', describeFailure(failure));
  }
}

/** "Контакты" pressed: the event goes without waiting, so the sheet opens at once. */
export function reportContactsOpened(shiftId: Id | undefined) {
  void analyticsService.saveAppEvent('CONTACTS_BTN', { shiftId });
}

/** Call or copy a contact's number; the event goes as the dialog opens. Nothing for a missing number. */
export function askHowToCall(phone: string | undefined, shiftId: Id | undefined) {
  if (!phone || shiftId === undefined) return;
  showDialog(phone, undefined, [
    { text: 'Позвонить', onPress: () => void dial(phone) },
    { text: 'Скопировать', onPress: () => void copy(phone) },
    { text: 'Закрыть', style: 'cancel' },
  ]);
  void analyticsService.saveAppEvent('PHONE_CALL_CONTACT_BTN', { phone, shiftId });
}
