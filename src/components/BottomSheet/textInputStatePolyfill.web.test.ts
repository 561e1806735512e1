/*
 * Checks that importing the polyfill alone makes the focused input answer through the very
 * function that answers the focused field.
 */
import { TextInput } from 'react-native';

import './textInputStatePolyfill';

type State = { currentlyFocusedField: () => unknown; currentlyFocusedInput: () => unknown };

describe('the sheet text input polyfill in the browser', () => {
  it('answers the focused input as the focused field', () => {
    const state = (TextInput as unknown as { State: State }).State;
    expect(state.currentlyFocusedInput).toBe(state.currentlyFocusedField);
  });
});
