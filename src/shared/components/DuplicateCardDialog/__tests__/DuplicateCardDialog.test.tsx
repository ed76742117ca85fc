/*
 * Checks the duplicate-card sheet and the helper that takes its description from a content body.
 * The helper answers "" when it finds no text, and the sheet then shows its fixed description, so
 * the two tests cover both halves of that fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DUPLICATE_CARD_FALLBACK,
  DuplicateCardDialog,
  firstBodyText,
} from '@/shared/components/DuplicateCardDialog/DuplicateCardDialog';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

test('without its content modal the sheet still has its heading and body, and "Confirm" closes it', async () => {
  // Given the duplicate-card sheet, whose content entry the content service does not have
  const onClose = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <DuplicateCardDialog isVisible onClose={onClose} />
    </TestSafeArea>,
  );

  // Then it says what happened with the fixed texts, beside its one button
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  expect(screen.getByText(DUPLICATE_CARD_FALLBACK.headline)).toBeOnTheScreen();
  expect(screen.getByText(DUPLICATE_CARD_FALLBACK.description)).toBeOnTheScreen();

  fireEvent.press(confirm);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// An empty block list and a null body fall out through optional chaining, while the number 3 is
// reached but refused for not being a string; all three give "".
test.each([
  [{ json: { content: [{ content: [{ value: 'Choose it from your cards.' }] }] } }, 'Choose it from your cards.'],
  [{ json: { content: [] } }, ''],
  [null, ''],
  [{ json: { content: [{ content: [{ value: 3 }] }] } }, ''],
])('the duplicate sheet shows the first text of the body: %p', (body, shown) => {
  expect(firstBodyText(body)).toBe(shown);
});
