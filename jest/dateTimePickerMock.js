// The system picker needs its native module. The stand-in draws a plain view that keeps
// every property (tests call onValueChange themselves); the Android dialog records its openings.
const React = require('react');
const { View } = require('react-native');

function RNDateTimePicker(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-date-time-picker' });
}

const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) };

module.exports = { __esModule: true, default: RNDateTimePicker, DateTimePickerAndroid };
