/*
 * Renders the checkbox in its empty, set and disabled states and checks the icon, the colours, the
 * accessibility state and whether presses get through. No test flips the value after a press,
 * since the component holds no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckIcon } from '../../icons';
import { Colors } from '../../styles';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('without a value shows an empty box; a press only reports, the box stays empty', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Согласен с условиями" onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon is looked up by component type, as it is drawn without a test id; null means it is
    // not rendered at all, not merely hidden.
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('with a value shows the check in the brand colour', () => {
    render(<Checkbox label="Согласен" value />);
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(Colors.BASE);
    expect(screen.getByText('Согласен')).toHaveStyle({ color: Colors.BLACK });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('disabled and set: a grey check in a grey box with a grey label, presses ignored', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Согласен" value disabled onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabled wins over set: the check stays visible but loses the brand colour.
    expect(screen.UNSAFE_getByType(CheckIcon).props.color).toBe(Colors.GRAY_BRIGHT);
    expect(screen.getByText('Согласен')).toHaveStyle({ color: Colors.GRAY_BRIGHT });
    // The inner box takes its id from the outer one, "box" becoming "box-box".
    expect(screen.getByTestId('box-box')).toHaveStyle({ borderColor: Colors.GRAY_BRIGHT });
  });
});
