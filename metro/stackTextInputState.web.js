// The browser's stand-in for React Native Web's text input where @react-navigation/stack's
// keyboard manager takes it: that reads only the focused-field registry off it, yet the
// component, its module and its styles, came into the first load and ran at every start.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

// The very object that is the text input's `State`.
export default { State: TextInputState };
