/*
 * Mounts the dialog layer and drives it through the same queue the app uses: `showDialog` adds an
 * entry, a press removes it and the next one appears. The queue belongs to the module and outlives
 * each test, so every test has to close the dialogs it opened or the next would start with one on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The layer the browser build mounts; it is plain React Native, so it is tested here.
import { log } from '../log';
import { DialogHost } from './DialogHost';
import { currentDialog, showDialog } from './dialogQueue';

describe('the browser dialog layer', () => {
  // Opening a dialog writes a log line; the mock sink swallows it, and null afterwards takes the
  // mock away.
  beforeAll(() => log.setSink(jest.fn()));
  afterAll(() => log.setSink(null));

  it('draws title, message and buttons in the order given, and a press closes it before the action runs', () => {
    const order: string[] = [];
    // Records whether a dialog is still current while the action runs, which proves the order and
    // not just the result.
    const onDelete = jest.fn(() => order.push(currentDialog() ? 'open' : 'closed'));
    const onCancel = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() =>
      showDialog('Внимание', 'Удалить реквизиты?', [
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
      ]),
    );
    expect(screen.getByText('Внимание')).toBeTruthy();
    expect(screen.getByText('Удалить реквизиты?')).toBeTruthy();
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Удалить');
    expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('Отмена');

    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(order).toEqual(['closed']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('offers one "OK" button when none are given', () => {
    render(<DialogHost />);
    act(() => showDialog('Ошибка'));
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows a dialog opened meanwhile once the first one closes', () => {
    render(<DialogHost />);
    // Both calls come before any press, so the second has to wait behind the first.
    act(() => {
      showDialog('Первый');
      showDialog('Второй', undefined, [{ text: 'Понятно' }]);
    });
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(screen.queryByText('Второй')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByText('Второй')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
