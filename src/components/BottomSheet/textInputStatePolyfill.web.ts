import { TextInput } from 'react-native';

type TextInputState = { currentlyFocusedField?: () => unknown; currentlyFocusedInput?: () => unknown };

// react-native-web's TextInput.State lacks currentlyFocusedInput, which the sheet's text input
// calls on blur; without it a blur inside a sheet throws.
const state = (TextInput as unknown as { State?: TextInputState }).State;
if (state && !state.currentlyFocusedInput && state.currentlyFocusedField) {
  state.currentlyFocusedInput = state.currentlyFocusedField;
}
