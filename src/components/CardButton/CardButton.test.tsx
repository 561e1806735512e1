/*
 * Presses one tile enabled and then, after a rerender, disabled, to check that the second press is
 * ignored and the tile dimmed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CardButton } from './CardButton';

describe('CardButton', () => {
  it('takes presses unless disabled, and a disabled tile is dimmed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<CardButton title={'Добавить\nСБП'} icon="sbp" onPress={onPress} testID="tile" />);
    await user.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<CardButton title={'Реквизиты\nсчета'} icon="card" onPress={onPress} disabled testID="tile" />);
    await user.press(screen.getByTestId('tile'));
    // Still one: the count carries over from the enabled press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tile')).toHaveStyle({ opacity: 0.75 });
  });
});
