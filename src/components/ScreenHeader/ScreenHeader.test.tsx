/*
 * Checks what ScreenHeader puts on its left side, where a back press goes, and the side spaces of
 * the bar. Navigation is mocked down to goBack, so no navigation container is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Sizes } from '../../styles';
import { ScreenHeader } from './ScreenHeader';

/**
 * Shared by the tests and not reset here; a further test that goes back would add to its call
 * count unless the Jest setup clears mocks.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

/**
 * Flattened because the bar's style is an array in which a later entry overrides paddingLeft.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);

describe('ScreenHeader', () => {
  // The back button wins over leftComponent, and its handler replaces navigation rather than
  // running before it.
  it('draws only the back button when given a left view too, and calls goBackHandler instead of navigating', () => {
    const goBackHandler = jest.fn();
    render(
      <ScreenHeader title="Профиль" hasBackButton goBackHandler={goBackHandler} leftComponent={<Text>слева</Text>} />,
    );
    expect(screen.queryByText('слева')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBackHandler).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without a handler', () => {
    render(<ScreenHeader title="Профиль" hasBackButton />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Only the row with a back button loses the left space, since the button brings its own inset.
  it.each([
    [{}, Sizes.GAP_24, Sizes.GAP_24],
    [{ leftComponent: <Text>слева</Text> }, Sizes.GAP_24, Sizes.GAP_24],
    [{ hasBackButton: true, goBackHandler: jest.fn() }, 0, Sizes.GAP_24],
    [{ rightComponent: <Text>справа</Text> }, Sizes.GAP_24, Sizes.GAP_24],
    [{ leftComponent: <Text>слева</Text>, rightComponent: <Text>справа</Text> }, Sizes.GAP_24, Sizes.GAP_24],
  ])('%# keeps the side spaces %s and %s', (props, left, right) => {
    render(<ScreenHeader title="Смены" {...props} />);
    expect(bar()).toMatchObject({ paddingLeft: left, paddingRight: right });
  });

  it('draws the bottom view under the bar', () => {
    render(<ScreenHeader title="Смены" bottomComponent={<Text>фильтры</Text>} />);
    expect(screen.getByText('фильтры')).toBeTruthy();
  });
});
