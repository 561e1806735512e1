// react-native-webview needs its native view. The stand-in is a plain view that keeps
// every property, so tests call onMessage / onLoadEnd / onShouldStartLoadWithRequest
// themselves; `injectJavaScript` records the scripts the app runs in the page, `goBack` the steps back.
const React = require('react');
const { View } = require('react-native');

const injectJavaScript = jest.fn();
const goBack = jest.fn();

function WebView({ ref, ...props }) {
  React.useImperativeHandle(ref, () => ({ injectJavaScript, goBack }), []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-web-view' });
}

module.exports = { __esModule: true, default: WebView, WebView, injectJavaScript, goBack };
