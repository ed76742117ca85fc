/*
 * Renders the alert with its providers and presses "OK" twice over: once with a handler, which
 * must run exactly once, and once without, which must be harmless. Each test waits for the alert
 * with a `findBy` query first, so the immediate `getBy` queries after it need no waiting of their
 * own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorModal } from '@/shared/preOrder/components/ErrorModal';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

test('the alert shows its message, and "OK" calls its handler', async () => {
  // Given a shown alert
  const onPressPrimaryCta = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <ErrorModal
        isVisible
        errorMessage="The store could not be reached."
        onPressPrimaryCta={onPressPrimaryCta}
        onDismiss={jest.fn()}
      />
    </TestSafeArea>,
  );

  // Then it reads "Alert" and the message
  expect(await screen.findByText('Alert')).toBeOnTheScreen();
  expect(screen.getByText('The store could not be reached.')).toBeOnTheScreen();

  // When the user presses OK
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  // Then the handler runs
  expect(onPressPrimaryCta).toHaveBeenCalledTimes(1);
});

test('without a handler, "OK" does nothing and throws nothing', async () => {
  renderWithProviders(
    <TestSafeArea>
      <ErrorModal isVisible errorMessage="" onDismiss={jest.fn()} />
    </TestSafeArea>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  // The alert stays because only `isVisible` hides it; pressing "OK" merely calls the optional
  // handler, here absent.
  expect(screen.getByText('Alert')).toBeOnTheScreen();
});
