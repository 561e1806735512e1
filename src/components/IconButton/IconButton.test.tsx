/*
 * Checks in one render that the button wraps its child, passes its style through and calls the
 * handler once for one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a labelled button around its icon and reports presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Назад" onPress={onPress} style={{ width: 44 }}>
        <View testID="icon" />
      </IconButton>,
    );
    // Finding it by role and name fails if either the role or the label stops reaching the
    // touchable.
    const button = screen.getByRole('button', { name: 'Назад' });
    expect(button).toContainElement(screen.getByTestId('icon'));
    expect(button).toHaveStyle({ width: 44 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
