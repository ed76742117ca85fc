/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InboxMessageRecord } from '@/shared/contexts/Profile/InboxMessagesProvider/inboxMessageRecord';
import { unreadCounterText } from '@/scenes/Profile/components/InboxIconButton';
import { messages } from '@/shared/contexts/Profile/InboxMessagesProvider/fixedMessages';
import { InboxList } from '@/scenes/Profile/screens/MessageList';
import { mockServer } from '@/testing/mockServer';
import { renderProfileStack } from '@/testing/profileStack';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

async function openInbox() {
  const view = renderProfileStack({ initialRoute: 'InboxMessages' });
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByText('Inbox', {});
  return view;
}

const counter = () => screen.queryByTestId('inbox-unread-counter');
const rows = () => screen.getAllByRole('button', { name: /11\/02\/2026/ });

test.each([
  [0, ''],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [11, '9+'],
])('%i unread messages read %j on the counter', (count, text) => {
  expect(unreadCounterText(count)).toBe(text);
});

test('the inbox lists the fixed messages with their dates, dots and bodies cut at two lines; opening one marks it read and shows it whole', async () => {
  const view = await openInbox();

  // Three rows in the fixed order, dated in the device's time zone, the first and third unread
  expect(rows()).toHaveLength(3);
  expect(screen.getAllByText('11/02/2026')).toHaveLength(3);
  // each row named by what it shows, so the rows tell their messages apart, and hinted by what it does
  expect(rows()[2]).toHaveAccessibleName(/Double points this week/);
  expect(rows()[2]).toHaveProp('accessibilityHint', 'Open message');
  expect(screen.getAllByRole('image').map((dot) => dot.props['aria-label'] ?? dot.props.accessibilityLabel)).toEqual([
    'Unread message',
    'Read message',
    'Unread message',
  ]);
  expect(within(counter()!).getByText('2')).toBeOnTheScreen();
  const longBody = screen.getByText(messages[2]!.body);
  expect(longBody).toHaveProp('numberOfLines', 2);

  // When the member opens the third message
  fireEvent.press(rows()[2]!);

  // Then it shows whole, and one message is left unread
  await waitFor(() => expect(view.route()?.name).toBe('MessageDetail'));
  expect(view.route()?.params).toMatchObject({ id: '3', subject: 'Double points this week' });
  expect(screen.getByRole('heading', { name: 'Double points this week' })).toBeOnTheScreen();
  expect(screen.getByText(messages[2]!.body)).not.toHaveProp('numberOfLines', 2);
  expect(screen.getByText(messages[2]!.termsAndConditions)).toBeOnTheScreen();
  expect(within(counter()!).getByText('1')).toBeOnTheScreen();

  // And Redeem, labelled from content, opens the menu to order with the offer
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
  await waitFor(() => expect(view.tab()).toBe('MenuNav'));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.route()?.name).toBe('MessageDetail'));

  // When the member goes back to the inbox and opens the read message and the first one
  // The button's name carries the counter it shows
  fireEvent.press(screen.getByRole('button', { name: 'See messages, 1 unread' }));
  await waitFor(() => expect(view.route()?.name).toBe('InboxMessages'));
  fireEvent.press(rows()[1]!);
  await waitFor(() => expect(view.route()?.name).toBe('MessageDetail'));
  expect(within(counter()!).getByText('1')).toBeOnTheScreen();
  act(() => view.navigation.goBack());
  fireEvent.press(rows()[0]!);

  // Then every message is read and the counter is gone
  await waitFor(() => expect(counter()).toBeNull());
});

test('a message whose date does not parse shows no date, in the list and in the detail, and nothing breaks', async () => {
  const broken: InboxMessageRecord = { ...messages[0]!, id: '7', deliveryDate: 'next Tuesday' };
  const view = await openInbox();

  act(() => view.navigation.navigate('ProfileNav', { screen: 'MessageDetail', params: broken }));
  await screen.findByRole('heading', { name: broken.subject });
  expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();

  view.unmount();
  renderWithProviders(<InboxList messages={[broken]} onOpen={jest.fn()} />);
  expect(await screen.findByText(broken.subject, {})).toBeOnTheScreen();
  expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
});

test('with no message the inbox shows the empty state with the content texts', async () => {
  renderWithProviders(<InboxList messages={[]} onOpen={jest.fn()} />);

  expect(await screen.findByText('No messages', {})).toBeOnTheScreen();
  expect(screen.getByText('New offers and updates will show up here.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /11\/02\/2026/ })).toBeNull();
});
