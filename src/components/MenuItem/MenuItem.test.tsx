/*
 * Covers the optional parts of a menu row (count pill, chevron, new mark) and its disabled state.
 * Most cases rerender the same row with other props, so they also show that a part goes away again
 * once its prop is dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  // Undefined, 0 and -1 draw no pill; 1250 is printed in full, with no cap or separator.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [12, '12'],
    [1250, '1250'],
  ])('badge %p shows %p', (badge, text) => {
    render(<MenuItem title="Сообщения от ФНС" badge={badge} />);
    if (text === null) expect(screen.queryByTestId('menu-item-badge')).toBeNull();
    else expect(screen.getByTestId('menu-item-badge')).toHaveTextContent(text);
  });

  it('shows the chevron unless hideArrow, and the new mark only when asked', () => {
    render(<MenuItem title="Договоры" isNew />);
    expect(screen.getByTestId('menu-item-arrow')).toBeTruthy();
    expect(screen.getByText('Новое')).toBeTruthy();
    screen.rerender(<MenuItem title="Договоры" hideArrow />);
    expect(screen.queryByTestId('menu-item-arrow')).toBeNull();
    expect(screen.queryByText('Новое')).toBeNull();
  });

  it('a disabled row is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    render(<MenuItem title="Справки" onPress={onPress} disabled testID="row" />);
    // The press starts at the title text and climbs to the touchable around it, which ignores it
    // while disabled.
    fireEvent.press(screen.getByText('Справки'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.85 });

    // The same handler without `disabled` gets the press, proving that the flag was what blocked
    // it.
    screen.rerender(<MenuItem title="Справки" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByText('Справки'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
