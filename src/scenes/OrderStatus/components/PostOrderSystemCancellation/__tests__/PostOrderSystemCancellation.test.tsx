/*
 * Renders the system cancellation page inside a test safe area and checks its texts, its size and
 * its dismiss button against the shared post-order fixture. The content arrives asynchronously, so
 * each test first awaits a text or element and then queries synchronously. One test replaces the
 * server's answer before rendering, to see what remains when the content fields are null.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { textgroupPostOrder } from '@zor-commerce/zor-sdk/fixtures';

import { PostOrderSystemCancellation } from '@/scenes/OrderStatus/components/PostOrderSystemCancellation';
import { textGroupAnswer } from '@/testing/authScreens';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import { FontFamily } from '@/shared/theme';

const server = mockServer();

/**
 * The key type limits lookups to fields the fixture has, and String() gives the text queries a
 * plain string whatever type the field is declared with.
 */
const text = (field: keyof typeof textgroupPostOrder) => String(textgroupPostOrder[field]);

function renderNotice(orderNumber: string, onDismissPressed?: () => void, options?: { freshContent?: boolean }) {
  return renderWithProviders(
    <TestSafeArea>
      <PostOrderSystemCancellation orderNumber={orderNumber} onDismissPressed={onDismissPressed} />
    </TestSafeArea>,
    options,
  );
}

test('shows the order line, the cancellation texts, the body with the number in bold and the ways to reach service', async () => {
  // Given the notice of order 123456
  const onDismissPressed = jest.fn();
  // The order line awaited next carries its label from the content, so finding it shows that the
  // texts have arrived and the lookups after it need no waiting.
  renderNotice('123456', onDismissPressed);

  // Then it reads, top to bottom, the title, the order line and the cancellation's texts
  expect(await screen.findByText(`${text('orderNumber')} 123456`)).toBeOnTheScreen();
  expect(screen.getByText(text('currentOrder'))).toBeOnTheScreen();
  expect(screen.getByText(text('cancellationSystemHeading'))).toBeOnTheScreen();
  expect(screen.getByText(text('cancellationSystemSubheading'))).toBeOnTheScreen();
  // and the body, whose bold part quotes the number
  expect(screen.getByTestId('post-order-system-cancellation-body')).toHaveTextContent(
    `${text('cancellationBody')} ${text('cancellationOrderNumber')} (123456).`,
  );
  // An exact string has to match an element's whole text, so this finds the nested bold part and
  // not the body around it, which starts with more words.
  expect(screen.getByText(`${text('cancellationOrderNumber')} (123456).`)).toHaveStyle({ fontFamily: FontFamily.bold });
  expect(screen.getByText(text('cancellationPhoneNumber'))).toBeOnTheScreen();
  expect(screen.getByText(text('cancellationEmail'))).toBeOnTheScreen();

  // When dismiss is pressed
  fireEvent.press(screen.getByRole('button', { name: text('dismiss') }));

  // Then the handler runs once
  expect(onDismissPressed).toHaveBeenCalledTimes(1);
});

// The page sets its size from the frame minus the insets, so the height is 763 and the width stays
// 390. The check reads the style given to the area; no layout is computed in the test.
test('the page is exactly as large as the safe area', async () => {
  renderNotice('123456');
  const page = await screen.findByTestId('post-order-system-cancellation');
  // A 390 × 844 screen with insets of 47 at the top and 34 at the bottom
  expect(within(page).getByTestId('post-order-system-cancellation-area')).toHaveStyle({
    width: 390,
    height: 844 - 47 - 34,
  });
});

// Waiting for the button by its label makes sure the content is there before the press. Finding
// the heading afterwards shows that the page is still mounted.
test('without a handler the dismiss button does nothing and throws nothing', async () => {
  renderNotice('123456');
  fireEvent.press(await screen.findByRole('button', { name: text('dismiss') }));
  expect(screen.getByText(text('cancellationSystemHeading'))).toBeOnTheScreen();
});

test('with only its title in content: the order line is a space and the number, and the body only quotes the number', async () => {
  // Given a post-order text group that holds the title alone
  const missing = Object.fromEntries(
    Object.keys(textgroupPostOrder)
      .filter((key) => key !== '__typename')
      .map((key) => [key, null]),
  );
  // Registered before the render so that the page's request meets this answer. The title is spread
  // in after the nulls, because the later key wins.
  server.use(
    textGroupAnswer('getPostOrderTextgroup', 'postOrder', textgroupPostOrder, {
      ...missing,
      currentOrder: text('currentOrder'),
    }),
  );
  renderNotice('123456', undefined, { freshContent: true });

  // Then, once the title has come, no other content text shows
  expect(await screen.findByText(text('currentOrder'))).toBeOnTheScreen();
  // The default normalizer trims the rendered text, which would remove the leading space that the
  // missing label leaves behind.
  expect(screen.getByText(' 123456', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
  expect(screen.getByText(' (123456).', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
  // Here the default normalizing applies: the body's own trailing space and the one before the
  // bracket are trimmed away, and the exact match then rules out any other text.
  expect(screen.getByTestId('post-order-system-cancellation-body')).toHaveTextContent('(123456).', { exact: true });
  expect(screen.getByRole('button')).toHaveAccessibleName('');
});
