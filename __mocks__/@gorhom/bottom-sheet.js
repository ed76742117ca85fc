// The sheet package's own Jest mock, with its modal sheet behaving as the package's does: nothing is
// drawn until `present()`, then the backdrop component, the handle component and the content;
// `dismiss()` closes it over its closing animation (CLOSING_MS on Jest's clock), then takes it away and
// calls `onDismiss`. Like the package, a sheet asked to close while it is not up refuses to show the
// next time it is presented. A swipe down is the one gesture tests need: `fireEvent(element,
// 'swipeDown')` on anything in the sheet closes it the same way, but only while `enablePanDownToClose`
// allows it (on by default).
//
// The standing sheet (the default export) draws its handle component and its content, keeps the snap
// points it is given as a property, records each `snapToIndex` (and each `close` as index -1), and moves to a snap index when a test
// says so (`moveTo`), reporting it through `onChange` as the package does. Its list
// (`BottomSheetFlatList`) is the platform's list, recording each scroll to a row that succeeds; a row
// out of reach throws as the platform's does. `src/testing/bottomSheet.ts` gives tests the mounted
// sheets and lists.
const React = require('react');
const { FlatList, StyleSheet, View } = require('react-native');

const packageMock = require('@gorhom/bottom-sheet/mock');

const NOOP = () => undefined;
const sheetValue = (value) => ({ value, get: () => value, set: NOOP });
const CLOSING_MS = 250;

class BottomSheetModal extends React.Component {
  state = { mounted: false, data: undefined };
  status = 'initial';
  closing = undefined;

  present(data) {
    if (this.status === 'dismissing') return;
    this.status = 'presented';
    this.setState({ mounted: true, data });
  }

  dismiss() {
    if (this.status === 'dismissing') return;
    if (this.status !== 'presented') {
      this.status = 'dismissing';
      return;
    }
    this.status = 'dismissing';
    this.closing = setTimeout(() => {
      this.status = 'initial';
      this.setState({ mounted: false, data: undefined }, () => this.props.onDismiss?.());
    }, CLOSING_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.closing);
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
    const {
      backdropComponent: Backdrop,
      handleComponent: Handle,
      enablePanDownToClose = true,
      style,
      children,
    } = this.props;
    const variables = { animatedIndex: sheetValue(0), animatedPosition: sheetValue(0) };
    const content =
      typeof children === 'function' ? React.createElement(children, { data: this.state.data }) : children;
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

/** The standing sheets and their lists while mounted, first mounted first. */
const mountedSheets = new Set();
const mountedLists = new Set();

class BottomSheet extends React.Component {
  snapRequests = [];

  componentDidMount() {
    mountedSheets.add(this);
  }

  componentWillUnmount() {
    mountedSheets.delete(this);
  }

  snapToIndex(index) {
    this.snapRequests.push(index);
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  close() {
    this.snapRequests.push(-1);
  }

  forceClose() {}

  /** A test's control: the sheet comes to rest at `index`. */
  moveTo(index) {
    this.props.onAnimate?.(this.props.index ?? 0, index);
    this.props.onChange?.(index, 0, 0);
  }

  render() {
    const { handleComponent: Handle, style, children } = this.props;
    const variables = { animatedIndex: sheetValue(0), animatedPosition: sheetValue(0) };
    return React.createElement(
      View,
      { style, testID: 'bottom-sheet' },
      Handle ? React.createElement(Handle, variables) : null,
      children,
    );
  }
}

class BottomSheetFlatList extends FlatList {
  scrolls = [];

  componentDidMount() {
    super.componentDidMount?.();
    mountedLists.add(this);
  }

  componentWillUnmount() {
    super.componentWillUnmount?.();
    mountedLists.delete(this);
  }

  scrollToIndex(params) {
    super.scrollToIndex(params);
    this.scrolls.push({ index: params.index, animated: params.animated });
  }
}

module.exports = {
  ...packageMock,
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetFlatList,
  mountedSheets: () => [...mountedSheets],
  mountedLists: () => [...mountedLists],
};
