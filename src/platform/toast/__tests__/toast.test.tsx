import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { hideToast, showToast, ToastHost } from '@/platform/toast';
import type { ToastLayouts } from '@/platform/toast/types';

// The package's toast layer itself, not the fake the Jest setup installs.
jest.unmock('@/platform/toast');

/** A layout that tells what the layer gave it. */
const layouts: ToastConfig = {
  notice: ({ text1, text2, props, isVisible }) => (
    <Text testID="notice">{`${text1} | ${text2} | ${String((props as { code?: string }).code)} | ${isVisible ? 'shown' : 'hidden'}`}</Text>
  ),
};

test('a notice reaches its layout with both lines and its values, and hiding it hides the layout', async () => {
  // Given the package's toast host with a layout of its own
  render(<ToastMessage config={layouts} />);

  // When a notice of that layout is shown
  await act(async () =>
    showToast({ type: 'notice', text1: 'Sorry', text2: 'Something went wrong.', props: { code: 'E1' } }),
  );

  // Then the layout shows it
  expect(screen.getByTestId('notice')).toHaveTextContent('Sorry | Something went wrong. | E1 | shown');

  // When it is hidden, the layout is told so
  await act(async () => hideToast());
  expect(screen.getByTestId('notice')).toHaveTextContent(/\| hidden$/);
});

test('the standard error layout shows the two lines', async () => {
  render(<ToastMessage />);

  await act(async () => showToast({ type: 'error', text2: 'Something went wrong. Please try again.' }));

  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
});

test('the toast host draws a notice through the app’s layout of its type, whose hide hides it', async () => {
  // Given the host with a layout that shows its values and a button that hides the toast
  const layouts: ToastLayouts = {
    notice: ({ type, text1, text2, props, isVisible, hide }) => (
      <Text
        testID="notice"
        onPress={hide}
      >{`${type} | ${text1} | ${text2} | ${String(props.code)} | ${isVisible ? 'shown' : 'hidden'}`}</Text>
    ),
  };
  render(<ToastHost layouts={layouts} topOffset={107} bottomOffset={170} />);

  // When a notice of that type is shown at the bottom
  await act(async () =>
    showToast({ type: 'notice', text1: 'Sorry', text2: 'Try again.', props: { code: 'E2' }, position: 'bottom' }),
  );

  // Then the layout draws it with its values
  expect(screen.getByTestId('notice')).toHaveTextContent('notice | Sorry | Try again. | E2 | shown');

  // When the layout's hide is called, the toast is hidden
  await act(async () => fireEvent.press(screen.getByTestId('notice')));
  expect(screen.getByTestId('notice')).toHaveTextContent(/\| hidden$/);
});
