/*
 * Draws the round-up notice with content answered by a mock server and compares it with the same
 * fixtures. Each test first awaits an element that depends on that content, and only then uses the
 * immediate `getBy` and `queryBy` lookups.
 */
import { textgroupCheckout2, zorFoundation } from '@zor-commerce/zor-sdk/fixtures';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { RoundupNotification } from '@/shared/components/RoundupNotification';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const notice = (hasDonated: boolean) => (
  <TestSafeArea>
    <RoundupNotification hasDonated={hasDonated} />
  </TestSafeArea>
);

// Each row pairs the flag with both of its texts, so swapping the branches of either the title or
// the description fails.
test.each([
  [
    'with a donation',
    true,
    textgroupCheckout2.roundUpDonationDonationTitle,
    textgroupCheckout2.roundUpDonationDonationDescription,
  ],
  [
    'without one',
    false,
    textgroupCheckout2.roundUpDonationWithoutDonationTitle,
    textgroupCheckout2.roundUpDonationWithoutDonationDescription,
  ],
])('an order %s shows its own title and description', async (_case, hasDonated, title, description) => {
  renderWithProviders(notice(hasDonated));

  expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  // No waiting is needed: title and description come from the same text group, so they appear in
  // the same drawing.
  expect(screen.getByText(description)).toBeOnTheScreen();
  // The other order's texts are not shown
  const other = hasDonated
    ? textgroupCheckout2.roundUpDonationWithoutDonationTitle
    : textgroupCheckout2.roundUpDonationDonationTitle;
  // Meaningful only after the awaited title above; before the content arrives, this text would be
  // absent in any case.
  expect(screen.queryByText(other)).toBeNull();
});

test("the button, labelled from the foundation entry, opens the foundation's page", async () => {
  // Given the notice of an order with a donation
  renderWithProviders(notice(true));
  const button = await screen.findByRole('button', { name: zorFoundation.cta.label });
  // The page must be absent before the press, or finding it afterwards would not show that the
  // button opened it.
  expect(screen.queryByTestId('foundation-page')).toBeNull();

  // When its button is pressed
  fireEvent.press(button);

  // Then the foundation's page opens, and its back button closes it again
  expect(await screen.findByTestId('foundation-page')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('title-back-button'));
  // Looked up without waiting, so the page has to be gone as soon as the press is handled.
  expect(screen.queryByTestId('foundation-page')).toBeNull();
});

test('a foundation entry without a button label gives the button "Learn More"', async () => {
  // Given a foundation entry whose button has no label
  server.use(
    testContent.query('getZorFoundation', () =>
      HttpResponse.json({
        data: { zorFoundation: { items: [{ ...zorFoundation, cta: { ...zorFoundation.cta, label: null } }] } },
      }),
    ),
  );
  // The replaced answer must be registered before this render, which is what asks for the content.
  renderWithProviders(notice(false), { freshContent: true });

  // The name is written out rather than imported, so changing `LEARN_MORE_FALLBACK` in the
  // component fails here.
  expect(await screen.findByRole('button', { name: 'Learn More' })).toBeOnTheScreen();
});
