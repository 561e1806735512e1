/*
 * Checks that `disableFontScaling` changes the default of `Text` and `TextInput` without taking
 * anything else from them, by rendering both and reading the props that reach the host elements.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './index';

describe('disableFontScaling', () => {
  // Once is enough: the change acts on the shared components, so it holds for each later render in
  // this suite.
  beforeAll(() => disableFontScaling());

  it('makes Text and TextInput draw without font scaling by default', () => {
    render(
      <>
        <Text>plain</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('leaves an explicit choice, refs and statics alone', () => {
    const ref = createRef<TextInput>();
    render(
      <>
        <Text allowFontScaling>scaled</Text>
        <TextInput ref={ref} testID="input" />
      </>,
    );
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    // A ref must still reach the real input, or callers could no longer focus it.
    expect(typeof ref.current?.focus).toBe('function');
    expect(TextInput.State).toBeDefined();
  });
});
