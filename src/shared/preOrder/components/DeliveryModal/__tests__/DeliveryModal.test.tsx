import { fireEvent, screen } from '@testing-library/react-native';

import { DeliveryModal } from '@/shared/preOrder/components/DeliveryModal';
import { LEAVING_APP_FALLBACK } from '@/shared/preOrder/components/DeliveryModal/DeliveryModal';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

test('without its content modal it says what happens, offers "Confirm", with the hint, and "Dismiss", which dismisses it', async () => {
  // Given the leaving-the-app modal, whose content entry the content service does not have
  const onPressPrimaryCta = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <DeliveryModal isVisible onPressPrimaryCta={onPressPrimaryCta} onDismiss={onDismiss} />
    </TestSafeArea>,
  );

  // Then its buttons read the fixed defaults, the confirm one with the accessibility hint
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  expect(confirm.props.accessibilityHint).toBe('hintDeliveryModal');
  // and it is never buttons alone: the fixed heading and body stand in for the content's
  expect(screen.getByText(LEAVING_APP_FALLBACK.headline)).toBeOnTheScreen();
  expect(screen.getByText(LEAVING_APP_FALLBACK.description)).toBeOnTheScreen();

  // When the user presses each
  fireEvent.press(confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

  // Then each calls its own handler
  expect(onPressPrimaryCta).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
