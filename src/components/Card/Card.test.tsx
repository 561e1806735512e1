/*
 * Checks both forms of the card: a plain view without `onPress`, and with it a touchable that
 * merges the caller's style into its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../styles';
import { Card } from './Card';

describe('Card', () => {
  it('does not react to touches without onPress', () => {
    render(
      <Card testID="card">
        <Text>Смена</Text>
      </Card>,
    );
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
  });

  it('with onPress is pressable and dims to 0.85', () => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} style={{ backgroundColor: Colors.RED }}>
        <Text>Смена</Text>
      </Card>,
    );
    // The event climbs from the text to the nearest ancestor that handles a press, here the card.
    fireEvent.press(screen.getByText('Смена'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.85);
    // Any numeric radius will do: it shows that the base style survives the caller's background.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: Colors.RED, borderRadius: expect.any(Number) });
  });
});
