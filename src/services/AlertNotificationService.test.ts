/*
 * Checks what the notice service hands to the toast layer: the resolved type, its colour, the
 * texts and a fixed duration. Each test gets its own service over a mocked layer, so switching one
 * off does not reach the next test.
 */
import { Colors } from '../styles';
import { AlertNotificationService } from './AlertNotificationService';

function setup() {
  const layer = { show: jest.fn() };
  return { layer, service: new AlertNotificationService(layer) };
}

describe('AlertNotificationService', () => {
  // Only the three exact names keep their own colour. For example "warning" is not "warn", so it
  // falls through to "info" and Colors.BASE.
  it.each([
    ['success', 'success', Colors.GREEN],
    ['warn', 'warn', Colors.ORANGE],
    ['error', 'error', Colors.RED],
    ['info', 'info', Colors.BASE],
    ['warning', 'info', Colors.BASE],
    [undefined, 'info', Colors.BASE],
    ['', 'info', Colors.BASE],
  ])('shows type %p as %p on %s for 4000 ms', (type, resolved, backgroundColor) => {
    const { layer, service } = setup();
    service.show({ type, title: 'Заголовок', message: 'Текст' });
    expect(layer.show).toHaveBeenCalledWith({
      type: resolved,
      title: 'Заголовок',
      description: 'Текст',
      backgroundColor,
      duration: 4000,
    });
  });

  it('shows the message alone when no title is given', () => {
    const { layer, service } = setup();
    service.show({ type: 'success', message: 'Реквизиты удалены' });
    // The title is passed on as undefined, with no default put in its place.
    expect(layer.show.mock.calls[0][0].title).toBeUndefined();
    expect(layer.show.mock.calls[0][0].description).toBe('Реквизиты удалены');
  });

  it('stays silent while switched off, until switched on again', () => {
    const { layer, service } = setup();
    service.setEnabled(false);
    service.show({ type: 'error', message: 'Ошибка сервера' });
    expect(layer.show).not.toHaveBeenCalled();
    service.setEnabled(true);
    service.show({ type: 'error', message: 'Ошибка сервера' });
    // One call in total shows that the notice refused while off was dropped, not queued for later.
    expect(layer.show).toHaveBeenCalledTimes(1);
  });
});
