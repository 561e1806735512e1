/*
 * Checks that the phone's version passes its arguments straight to the system alert, replaced here
 * by a spy so that nothing is shown.
 */
import { Alert } from 'react-native';

import { showDialog } from '.';

describe('the phone dialog', () => {
  it('hands title, message and buttons to the system alert unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Удалить', style: 'destructive' as const, onPress: jest.fn() },
      { text: 'Отмена', style: 'cancel' as const },
    ];
    showDialog('Внимание', 'Удалить реквизиты?', buttons);
    expect(alert).toHaveBeenCalledWith('Внимание', 'Удалить реквизиты?', buttons);
  });
});
