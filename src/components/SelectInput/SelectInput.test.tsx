/*
 * Checks SelectInput, a field that opens a choice made elsewhere: the delay between press and
 * callback, and the look of its empty, filled, failed and disabled states. Fake timers drive the
 * delay, so the tests state exact milliseconds without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { SelectInputEmptyIcon, SelectInputNotEmptyIcon } from '../../icons';
import { Colors } from '../../styles';
import { SelectInput } from './SelectInput';

/**
 * Finds the text by what is displayed, so it works for value and placeholder alike.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Expects exactly one TouchableOpacity in the tree; a second one would make the query throw.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);

describe('SelectInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the keyboard at once and opens the choice 100 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<SelectInput testID="city" placeholder="Город" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('city'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 99 ms is still too early and one more makes 100, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unmounting has to cancel the pending call; 500 ms is well past the delay.
  it('opens nothing when it goes away within the delay', () => {
    const onPress = jest.fn();
    const view = render(<SelectInput testID="city" placeholder="Город" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('city'));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty string counts as no value, so the placeholder returns.
  it('shows a value with the filled icon, and a placeholder with the empty one for an empty value', () => {
    const view = render(<SelectInput placeholder="Размер" value="XL" />);
    expect(style('XL')).toMatchObject({ fontFamily: 'Inter-Medium', color: '#11142D' });
    expect(screen.UNSAFE_queryByType(SelectInputNotEmptyIcon)).toBeTruthy();
    view.rerender(<SelectInput placeholder="Размер" value="" />);
    expect(style('Размер')).toMatchObject({ color: Colors.GRAY_BRIGHT });
    expect(screen.UNSAFE_queryByType(SelectInputEmptyIcon)).toBeTruthy();
  });

  // The second render still passes the same errorMessage, so it is the changed value alone that
  // hides the error.
  it('shows a value with an error in pale red until the value changes', () => {
    const view = render(<SelectInput value="Москва" errorMessage="Выберите город" />);
    expect(style('Москва')).toMatchObject({ fontFamily: 'Inter-Regular', color: 'rgba(231,76,60,0.6)' });
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: Colors.RED });
    expect(screen.getByText('Выберите город')).toBeTruthy();
    view.rerender(<SelectInput value="Казань" errorMessage="Выберите город" />);
    expect(screen.queryByText('Выберите город')).toBeNull();
    expect(style('Казань')).toMatchObject({ color: '#11142D' });
  });

  it('greys a disabled value and ignores presses', () => {
    const onPress = jest.fn();
    render(<SelectInput testID="city" value="Москва" disabled onPress={onPress} />);
    expect(style('Москва').color).toBe(Colors.GRAY_BRIGHT);
    fireEvent.press(screen.getByTestId('city'));
    // Waits beyond the 100 ms delay, so a call that was merely postponed would be caught too.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});
