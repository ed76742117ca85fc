// The sheet package's own Jest mock, with its modal sheet drawn as the package draws it: nothing until
// `present()`, then the backdrop component, the handle component and the content; `dismiss()` takes
// it away and then calls `onDismiss`, as the package does once its closing animation has ended. A
// swipe down is the one gesture tests need: `fireEvent(element, 'swipeDown')` on anything in the
// sheet closes it the same way, but only while `enablePanDownToClose` allows it (on by default).
const React = require('react');
const { StyleSheet, View } = require('react-native');

const packageMock = require('@gorhom/bottom-sheet/mock');

const NOOP = () => undefined;
const sheetValue = (value) => ({ value, get: () => value, set: NOOP });

class BottomSheetModal extends React.Component {
  state = { mounted: false, data: undefined };

  present(data) {
    this.setState({ mounted: true, data });
  }

  dismiss() {
    if (!this.state.mounted) return;
    this.setState({ mounted: false, data: undefined }, () => this.props.onDismiss?.());
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  minimize() {}
  restore() {}

  render() {
    if (!this.state.mounted) return null;
    const { backdropComponent: Backdrop, handleComponent: Handle, enablePanDownToClose = true, style, children } = this.props;
    const variables = { animatedIndex: sheetValue(0), animatedPosition: sheetValue(0) };
    const content = typeof children === 'function' ? React.createElement(children, { data: this.state.data }) : children;
    return React.createElement(
      React.Fragment,
      null,
      Backdrop ? React.createElement(Backdrop, { ...variables, style: StyleSheet.absoluteFill }) : null,
      React.createElement(
        View,
        { style, onSwipeDown: () => (enablePanDownToClose ? this.dismiss() : undefined) },
        Handle ? React.createElement(Handle, variables) : null,
        content,
      ),
    );
  }
}

module.exports = { ...packageMock, BottomSheetModal };
