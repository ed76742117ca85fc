// The package's native view does not exist under Jest. In its place: a plain view that keeps the props
// it was given (a test reads them from the element and calls its handlers, as the native view would),
// and a handle whose `injectJavaScript` is a mock.
/* global jest */
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  const { ref, ...rest } = props;
  React.useImperativeHandle(ref, () => ({ injectJavaScript: WebView.injectJavaScript }), []);
  return React.createElement(View, rest);
}
WebView.injectJavaScript = jest.fn();

module.exports = { __esModule: true, WebView, default: WebView };
