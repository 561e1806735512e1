/*
 * Checks a requisite row: the tag's colours by status id, the cases without a tag, and which
 * presses get through. The row's choice area and its bin are separate touch targets, so the tests
 * press `row-press` and `card-select-delete` separately.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../../styles';
import { CardSelect } from './CardSelect';

describe('CardSelect', () => {
  // Ids 1 and 2 share red and 3 is green; 0 and 7 show that other ids still get a tag, in gray.
  it.each([
    [1, Colors.RED, Colors.toBright(Colors.RED, 0.12)],
    [2, Colors.RED, Colors.toBright(Colors.RED, 0.12)],
    [3, Colors.GREEN, Colors.toBright(Colors.GREEN, 0.12)],
    [0, Colors.GRAY, Colors.CARD_BACKGROUND],
    [7, Colors.GRAY, Colors.CARD_BACKGROUND],
  ])('status %p draws its tag in %s on %s', (statusId, color, backgroundColor) => {
    render(<CardSelect title="+7 (916) ***-**-67" statusTitle="На проверке" statusId={statusId} />);
    expect(screen.getByTestId('card-select-tag')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('На проверке')).toHaveStyle({ color });
  });

  // The tag needs both parts: a title without an id, or id 3 with an empty title, draws none.
  it.each([
    ['no status id', { statusTitle: 'Подтверждён' }],
    ['an empty title', { statusTitle: '', statusId: 3 }],
  ])('shows no tag with %s', (_case, props) => {
    render(<CardSelect title="2200 **** **** 4821" {...props} />);
    expect(screen.queryByTestId('card-select-tag')).toBeNull();
  });

  // The last column is the number of row presses expected: `disabled` blocks the choice area,
  // while `loading` only swaps the radio mark for a spinner, so that press still counts.
  it.each([
    ['dimmed', { disabled: true }, 0],
    ['loading', { loading: true }, 1],
  ])('on a %s row the bin still reacts', async (_case, props, rowPresses) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<CardSelect title="2200 **** **** 4821" onPress={onPress} onDelete={onDelete} testID="row" {...props} />);
    await user.press(screen.getByTestId('card-select-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('row-press'));
    expect(onPress).toHaveBeenCalledTimes(rowPresses);
  });

  // `row` is the card, which carries the selected background; `row-press` is the touchable inside
  // it.
  it('a row takes its press when enabled and shows the radio dot when selected', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<CardSelect title="+7 (916) ***-**-67" icon="sbp" select onPress={onPress} testID="row" />);
    await user.press(screen.getByTestId('row-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-select-dot')).toBeTruthy();
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Colors.CARD_BACKGROUND });
  });
});
