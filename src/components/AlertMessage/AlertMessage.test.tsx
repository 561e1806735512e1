/*
 * Checks how AlertMessage picks its background, when it draws nothing, and when it becomes a
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../styles';
import { AlertMessage } from './AlertMessage';

/**
 * The box gets an array of styles, so it is flattened to the value that wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('notice').props.style).backgroundColor;

describe('AlertMessage', () => {
  // "toString" exists on every plain object's prototype; the own-key check sends it to the default
  // colour instead of returning a function. The last row shows that a given colour beats the one
  // of the type.
  it.each([
    ['warning', undefined, '#FFBA53'],
    ['success', undefined, 'rgba(39,174,96,0.1)'],
    ['error', undefined, 'rgba(231,76,60,0.7)'],
    ['default', undefined, 'rgba(33,37,41,0.06)'],
    ['info', undefined, 'rgba(33,37,41,0.06)'],
    ['toString', undefined, 'rgba(33,37,41,0.06)'],
    ['error', Colors.BLUE, Colors.BLUE],
  ])('type "%s" with backgroundColor %s draws %s', (type, backgroundColor, expected) => {
    render(<AlertMessage testID="notice" type={type} backgroundColor={backgroundColor} text="Проверьте данные" />);
    expect(background()).toBe(expected);
  });

  it.each([[42], [undefined], [null]])('draws nothing, children included, when text is %p', (text) => {
    render(
      <AlertMessage testID="notice" text={text}>
        <Text>внутри</Text>
      </AlertMessage>,
    );
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(screen.queryByText('внутри')).toBeNull();
  });

  // The guard tests the type, not the length, so an empty string still counts as a text.
  it('draws the box for an empty text', () => {
    render(<AlertMessage testID="notice" text="" />);
    expect(screen.getByTestId('notice')).toBeTruthy();
  });

  it('is pressable only when onPress is given', () => {
    const onPress = jest.fn();
    const view = render(<AlertMessage text="Документы на проверке" />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    // Rerendering the same notice with onPress swaps the plain View for a touchable.
    view.rerender(<AlertMessage text="Документы на проверке" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.85);
    fireEvent.press(screen.getByText('Документы на проверке'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws square corners when not rounded', () => {
    render(<AlertMessage testID="notice" text="Текст" rounded={false} />);
    // SQUARE comes after CONTAINER in the style array, so its zero radius replaces the default
    // one.
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style).borderRadius).toBe(0);
  });
});
