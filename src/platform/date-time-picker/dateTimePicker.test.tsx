/*
 * Runs the iOS wheel through one choice, a confirmation and a cancellation, with the owner's
 * callbacks as mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '.';

const START = new Date(2026, 4, 10, 14, 35);

it("on the phone confirms the wheel's last value through onValueChange, and cancels without one", () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker visible mode="time" title="Время до" value={START} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  expect(screen.getByText('Время до')).toBeTruthy();
  const wheel = screen.getByTestId('native-date-time-picker');
  expect(wheel.props).toMatchObject({ locale: 'ru', themeVariant: 'light', mode: 'time', value: START });
  // Guards against a return to the deprecated handler.
  expect(wheel.props.onChange).toBeUndefined();

  const picked = new Date(2026, 4, 10, 18, 0);
  fireEvent(wheel, 'valueChange', { type: 'set' }, picked);
  fireEvent.press(screen.getByLabelText('Принять'));
  expect(onConfirm).toHaveBeenCalledWith(picked);

  // Found by role because the backdrop carries the same label without one. The sheet is still open
  // here, since confirming leaves `visible` to the owner.
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
