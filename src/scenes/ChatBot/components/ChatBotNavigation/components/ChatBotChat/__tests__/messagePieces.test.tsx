/*
 * Renders the action card and the message bubble of the chat and calls the link splitter directly,
 * checking what a user would see and what a press sets off. Messages come from one small factory,
 * and styles are flattened before they are compared. Link presses end in the fake link opener,
 * whose record shows which addresses were opened, while other card actions end in a mock handler.
 * The splitter's table covers on plain data the same cutting that the bubble relies on for its
 * links.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinking } from '@/platform/linking/fake';
import {
  ChatActionCard,
  ChatMessageBubble,
  linkSpans,
} from '@/scenes/ChatBot/components/ChatBotNavigation/components/ChatBotChat';
import type { ChatBotMessage, ChatCardAction } from '@/scenes/ChatBot/services/chatTypes';
import { Colors } from '@/shared/theme';

// Puts `console.warn` back even when a case fails, so its silenced version does not hide warnings
// in later tests.
afterEach(() => jest.restoreAllMocks());

const bot = { _id: 'bot', name: 'Tovlar Dervin' };
/**
 * `extra` is spread last, so it overrides any default. With no override the text is empty and
 * `body` and `actions` are absent, which is the card's empty case. The 9:30 creation time is what
 * the bubble test looks for and must not find.
 */
const message = (extra: Partial<ChatBotMessage> = {}): ChatBotMessage => ({
  _id: 'm-1',
  text: '',
  createdAt: new Date(2026, 0, 1, 9, 30),
  user: bot,
  ...extra,
});
/**
 * Flattening merges style arrays, with later entries winning, and drops the `false` left by an
 * unmet condition.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ChatActionCard', () => {
  // A press has one of three outcomes: the address is opened, the action is handed on, or neither.
  // The match on the type is exact, so "Action.OpenUrl" goes to the handler although it carries a
  // `url`.
  test.each<[string, ChatCardAction, string[], boolean]>([
    // case, the action, the addresses opened, whether it went to onAction
    [
      'a hero "openUrl" button with an https address opens it',
      { type: 'openUrl', title: 'Help', data: 'https://www.zor.test/help' },
      ['https://www.zor.test/help'],
      false,
    ],
    [
      'an "openUrl" button with a script address opens nothing',
      { type: 'openUrl', title: 'Run', data: 'javascript:alert(1)' },
      [],
      false,
    ],
    [
      'an "openUrl" button whose address is no text opens nothing',
      { type: 'openUrl', title: 'Odd', data: { url: 'https://x.test' } },
      [],
      false,
    ],
    [
      'an "imBack" button is sent',
      { type: 'imBack', title: 'Where is my order?', value: 'Where is my order?' },
      [],
      true,
    ],
    ['a "postBack" button is sent', { type: 'postBack', title: 'Yes' }, [], true],
    ['a "messageBack" button is sent', { type: 'messageBack', title: 'No' }, [], true],
    ['an adaptive "Action.Submit" is sent', { type: 'Action.Submit', title: 'Chat Now' }, [], true],
    [
      'an adaptive "Action.OpenUrl" is sent, not opened',
      { type: 'Action.OpenUrl', title: 'Site', url: 'https://www.zor.test' },
      [],
      true,
    ],
  ])('%s', (_case, action, opened, sent) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onAction = jest.fn();
    render(
      <ChatActionCard message={message({ body: [{ text: 'Pick one' }], actions: [action] })} onAction={onAction} />,
    );

    fireEvent.press(screen.getByRole('button', { name: action.title }));

    expect(fakeLinking.opened()).toEqual(opened);
    // Expects a single call whose only argument is the action itself, without the press event.
    expect(onAction.mock.calls).toEqual(sent ? [[action]] : []);
    // An empty `opened` alone does not mean a refusal, since sent actions open nothing either;
    // only an "openUrl" button with no opened address must log the warning.
    const refused = action.type === 'openUrl' && opened.length === 0;
    expect(warn.mock.calls.some(([entry]) => String(entry).includes('Refused to open a link'))).toBe(refused);
  });

  test.each([
    ['no body and no actions', message()],
    ['an empty body and no actions', message({ body: [], actions: [] })],
  ])('%s give an empty box inset 9', (_case, empty) => {
    render(<ChatActionCard message={empty} onAction={jest.fn()} />);

    // `toEqual` on the whole style also fails if the empty box gains any other spacing.
    expect(flat(screen.getByTestId('chat-action-card-empty'))).toEqual({ paddingHorizontal: 9 });
  });

  test('the lines show in order in white, 14 high, the last one with room below, then a button per action', () => {
    render(
      <ChatActionCard
        message={message({
          body: [{ text: 'First' }, { text: 'Second' }],
          actions: [
            { type: 'imBack', title: 'A' },
            { type: 'imBack', title: 'B' },
          ],
        })}
        onAction={jest.fn()}
      />,
    );

    // With two lines only index 1 is the last, so "Second" gets the bottom margin and "First" has
    // none.
    const [first, second] = [screen.getByText('First'), screen.getByText('Second')];
    expect(flat(first)).toMatchObject({ color: Colors.white, lineHeight: 14, marginTop: 10 });
    expect(flat(first).marginBottom).toBeUndefined();
    expect(flat(second)).toMatchObject({ marginBottom: 10 });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['A', 'B']);
  });
});

describe('ChatMessageBubble', () => {
  test.each([
    ['left', Colors.brandRed, '#e4002b', Colors.white],
    ['right', Colors.inactiveGray, '#dbdbdb', Colors.brandBlack],
  ] as const)(
    'on the %s: the name above, a %s bubble, radius 8, text 14 high; no time',
    (side, background, hex, textColor) => {
      render(<ChatMessageBubble currentMessage={message({ text: 'Hello there' })} position={side} />);

      const column = screen.getByTestId(`chat-bubble-${side}`);
      expect(within(column).getByText('Tovlar Dervin')).toBeTruthy();
      // Ties the theme colour to its literal value, so a changed palette fails here too.
      expect(background).toBe(hex);
      expect(flat(screen.getByTestId('chat-bubble'))).toMatchObject({ backgroundColor: hex, borderRadius: 8 });
      expect(flat(screen.getByText('Hello there'))).toMatchObject({ color: textColor, lineHeight: 14 });
      expect(screen.queryByText(/9:30|09:30/)).toBeNull();
    },
  );

  test('markup shows as written; the one address is a link that opens with the link opener', () => {
    render(<ChatMessageBubble currentMessage={message({ text: '<b>hi</b> https://a.test' })} position="left" />);

    // A pattern is used because this plain span shares its text element with the link and ends in
    // a blank.
    expect(screen.getByText(/<b>hi<\/b>/)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(fakeLinking.opened()).toEqual(['https://a.test']);
  });
});

describe('linkSpans', () => {
  test.each<[string, [string, boolean][]]>([
    ['no address here', [['no address here', false]]],
    [
      'see https://a.test/help.',
      [
        ['see ', false],
        ['https://a.test/help', true],
        ['.', false],
      ],
    ],
    [
      'mail mailto:help@zor.test or call tel:+15555550123',
      [
        ['mail ', false],
        ['mailto:help@zor.test', true],
        [' or call ', false],
        ['tel:+15555550123', true],
      ],
    ],
    [
      '<a href="javascript:x">http://b.test</a>',
      [
        ['<a href="javascript:x">', false],
        ['http://b.test', true],
        ['</a>', false],
      ],
    ],
    ['ftp://c.test and https:// alone', [['ftp://c.test and https:// alone', false]]],
  ])('%p', (text, spans) => {
    expect(linkSpans(text).map(({ text: part, link }) => [part, link])).toEqual(spans);
  });
});
