/*
 * Renders the field in its plain, masked and sheet forms and checks what the user sees and what
 * the caller is told. The field never stores its value, so tests play the caller: they rerender
 * with a new value, or fire a change and inspect the arguments of onChangeText. Two helpers
 * flatten style arrays, so the assertions see the final merged style.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, type TextInput as RNTextInput, StyleSheet, Text } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Colors } from '../../styles';
import { InputMasks } from './InputMasks';
import { TextInput } from './TextInput';

// The white box around the input.
function box() {
  // Climbs from the input to the nearest ancestor with a white background, which is the element
  // carrying the error border and the caller's container style. With no such ancestor the loop
  // ends on null and the next line throws, failing the test.
  let node = screen.getByTestId('field').parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor !== Colors.WHITE) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TextInput', () => {
  it('shows an error in red until the value changes to a non-empty text, and deleting it does not bring it back', () => {
    const view = render(<TextInput testID="field" label="Телефон" value="" errorMessage="Введите номер" />);
    expect(screen.getByText('Введите номер')).toBeTruthy();
    expect(color('Телефон')).toBe(Colors.RED);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: Colors.RED });
    // The placeholder is the same red as the label and border, at 0.6 opacity.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('rgba(231,76,60,0.6)');

    view.rerender(<TextInput testID="field" label="Телефон" value="9" errorMessage="Введите номер" />);
    expect(screen.queryByText('Введите номер')).toBeNull();
    expect(color('Телефон')).toBe(Colors.GRAY_BRIGHT);
    expect(box().borderWidth).toBeUndefined();

    // errorMessage has stayed the same through all three draws, and only a change of it can bring
    // an error back; emptying the value is not enough.
    view.rerender(<TextInput testID="field" label="Телефон" value="" errorMessage="Введите номер" />);
    expect(screen.queryByText('Введите номер')).toBeNull();
  });

  it('reports the typed text of a plain field', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Иван');
    // A plain field has no separate bare form, so the same text fills all three arguments.
    expect(onChangeText).toHaveBeenCalledWith('Иван', 'Иван', 'Иван');
  });

  it('shows bare phone digits masked after the "+7" and reports the bare digits', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        testID="field"
        mask={InputMasks.PHONE}
        value="9161234567"
        leftComponent={<Text>+7</Text>}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('(916) 123-45-67');
    expect(screen.getByText('+7')).toBeTruthy();
    // Simulates deleting the last digit: the masked text loses its final "7" and the bare text
    // shrinks to nine digits. The third argument is checked only for being a string.
    fireEvent.changeText(screen.getByTestId('field'), '(916) 123-45-6');
    expect(onChangeText).toHaveBeenCalledWith('(916) 123-45-6', '916123456', expect.any(String));
  });

  it('clears a masked field by reporting three empty texts and keeps the shown error', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        testID="field"
        mask={InputMasks.SNILS}
        value="123"
        errorMessage="Неверный СНИЛС"
        clearButtonShown
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByTestId('text-input-clear'));
    // Pressing clear only reports the empty texts; the value prop is still "123" here. The error
    // would stay even if the caller applied them, because only a non-empty new value drops it.
    expect(onChangeText).toHaveBeenCalledWith('', '', '');
    expect(screen.getByText('Неверный СНИЛС')).toBeTruthy();
  });

  // clearButtonShown claims the trailing slot even when the button itself is not drawn, so the
  // right view does not step in as a fallback.
  it.each([
    ['an empty value', { value: '' }],
    ['a field that is not editable', { value: 'Москва', editable: false }],
  ])('offers neither the clear button nor the right view for %s', (_, props) => {
    render(<TextInput testID="field" clearButtonShown rightComponent={<Text>справа</Text>} {...props} />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    expect(screen.queryByText('справа')).toBeNull();
  });

  it('greys the text of a field that is not editable and draws the right view without the clear button', () => {
    render(<TextInput testID="field" value="Москва" editable={false} rightComponent={<Text>справа</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe(Colors.GRAY_BRIGHT);
    expect(screen.getByText('справа')).toBeTruthy();
  });

  // The field tests for the presence of the mask key, not its value, so an explicit undefined
  // still picks the masked input. Switching to a truthiness check would break this.
  it('selects the masked input when mask is present without a value', () => {
    render(<TextInput testID="field" mask={undefined} />);
    expect(screen.UNSAFE_queryByType(MaskInput)).toBeTruthy();
  });

  // On iOS the sheet's own input wins over the mask; on Android bottomSheet has no effect and the
  // mask decides.
  it.each([
    ['ios', BottomSheetTextInput],
    ['android', MaskInput],
  ] as const)('inside a sheet on %s draws the right input', (os, Input) => {
    // The platform is read during render, so it has to be replaced before the field is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    render(<TextInput testID="field" bottomSheet mask={InputMasks.SBP_CODE} />);
    expect(screen.UNSAFE_queryByType(Input as never)).toBeTruthy();
  });

  // Label and error text have no handlers of their own; the press reaches the Pressable around the
  // whole field, which focuses the input.
  it.each(['Телефон', 'Введите номер'])('focuses the input when "%s" is pressed', (text) => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} testID="field" label="Телефон" errorMessage="Введите номер" />);
    // The ref exposes the very input instance the field focuses, so a spy placed on it sees the
    // call.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByText(text));
    expect(focus).toHaveBeenCalled();
  });

  // Both overrides replace a value the field sets itself, the font size and the frame height, so
  // they win only while they stay last in the style arrays.
  it('merges the caller’s styles last', () => {
    render(<TextInput testID="field" inputStyle={{ fontSize: 20 }} inputContainerStyle={{ height: 120 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontSize).toBe(20);
    expect(box().height).toBe(120);
  });
});
