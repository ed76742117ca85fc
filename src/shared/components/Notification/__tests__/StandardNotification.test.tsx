import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';
import { Text } from 'react-native';

import { StandardNotification } from '@/shared/components/Notification';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const closeLabel = String(textgroupCheckout.errorDismissAccessibilityLabel);

test.each<[string, string | undefined, string[]]>([
  ['no cta: no call to action', undefined, [closeLabel]],
  ['an empty cta: an empty text button', '', ['', closeLabel]],
  ['a cta: its button', 'Redeem', ['Redeem', closeLabel]],
])('%s', async (_case, cta, buttons) => {
  // Given a notice with this call to action
  renderWithProviders(<StandardNotification message="A free cookie with orders of $15." cta={cta} />);

  // Then its buttons are the call to action (when given) and the close button
  await screen.findByRole('button', { name: closeLabel });
  const shown = screen.getAllByRole('button');
  expect(shown).toHaveLength(buttons.length);
  shown.forEach((button, index) => expect(button).toHaveAccessibleName(buttons[index]));
});

test('an empty message still draws the card; the text, call to action and close button run their actions', async () => {
  // Given a notice with an empty message, an icon and all three actions
  const actions = { onCtaPress: jest.fn(), onClosePress: jest.fn(), onErrorTextPress: jest.fn() };
  renderWithProviders(<StandardNotification message="" cta="Redeem" iconLeft={<Text>icon</Text>} {...actions} />);
  const close = await screen.findByRole('button', { name: closeLabel });
  const card = screen.getByTestId('standard-notification');
  expect(within(card).getByText('icon')).toBeOnTheScreen();

  // When each part is pressed
  fireEvent.press(within(card).getByText('', { exact: true }));
  fireEvent.press(within(card).getByRole('button', { name: 'Redeem' }));
  fireEvent.press(close);

  // Then each action ran once
  expect(actions.onErrorTextPress).toHaveBeenCalledTimes(1);
  expect(actions.onCtaPress).toHaveBeenCalledTimes(1);
  expect(actions.onClosePress).toHaveBeenCalledTimes(1);
});
