/*
 * Checks how `directLineToMessage` turns one Direct Line activity into a chat message by the bot.
 * Small builders make the activity and its card attachments, and a table pairs attachments with
 * just the members a card should add to the plain message, so one test body serves the adaptive,
 * hero and ignored cases. The fallbacks for a missing id, text or time are tested apart, because a
 * random id and the current time can only be matched by pattern and lower bound.
 */
import type { DirectLineActivity } from '@/platform/chat/types';
import { directLineToMessage } from '@/scenes/ChatBot/services/directLineToMessage';

/**
 * Version 4 shows in the third group's leading 4, and the variant in the fourth group's leading 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SENT = '2026-03-01T10:15:00.000Z';

const adaptive = (content: object) => ({ contentType: 'application/vnd.microsoft.card.adaptive', content });
const hero = (content: object) => ({ contentType: 'application/vnd.microsoft.card.hero', content });
/**
 * `extra` is spread last, so a case can replace a default as well as add to it. The sender's id
 * here differs from the expected author "bot": the converter sets the author itself and does not
 * read `from`.
 */
const message = (extra: Partial<DirectLineActivity>): DirectLineActivity => ({
  type: 'message',
  id: 'act-1',
  from: { id: 'zor-bot' },
  timestamp: SENT,
  ...extra,
});

/**
 * The exact title is what marks the offer of an agent; `data` has no part in that, but must
 * survive, since an adaptive action keeps its extra members.
 */
const chatNow = { type: 'Action.Submit', title: 'Chat Now', data: { choice: 'agent' } };
/**
 * Found by `id`, not by type. Being neither text blocks nor containers, they add no lines to
 * `body`.
 */
const ids = [
  { type: 'Input.Text', id: 'formguid', value: 'guid-7' },
  { type: 'Input.Text', id: 'formid', value: 'form-3' },
];
const heading = { type: 'TextBlock', text: 'Talk to us', weight: 'bolder' };
const link = { type: 'Action.OpenUrl', title: 'Help', url: 'https://www.zor.test/help' };

test('a plain text is a bot message with no card members at all', () => {
  // `toStrictEqual` also fails on a key that is present but undefined, so `body`, `actions` and
  // the rest must be truly absent.
  expect(directLineToMessage(message({ text: 'Hello!' }))).toStrictEqual({
    _id: 'act-1',
    text: 'Hello!',
    createdAt: new Date(SENT),
    user: { _id: 'bot', name: 'Tovlar Dervin' },
  });
});

// Each row is a name, the attachments and the members expected on top of the plain message. In the
// first row `link` precedes "Yes" because container action sets are collected while the body is
// walked and the card's own actions are appended afterwards. The empty cards differ: an adaptive
// one yields `actions: []` and no `body`, a hero one a single empty line and no `actions`.
test.each<[string, DirectLineActivity['attachments'], object]>([
  [
    'an adaptive card: text blocks whole as lines, container action sets, then its own actions',
    [
      adaptive({
        body: [
          heading,
          { type: 'Image', url: 'https://www.zor.test/a.png' },
          {
            type: 'Container',
            items: [
              { type: 'ActionSet', actions: [link] },
              { type: 'TextBlock', text: 'not read' },
            ],
          },
        ],
        actions: [{ type: 'Action.Submit', title: 'Yes' }],
      }),
    ],
    { body: [heading], actions: [link, { type: 'Action.Submit', title: 'Yes' }] },
  ],
  [
    'a "Chat Now" card with both ids: an agent request',
    [adaptive({ body: [heading, ...ids], actions: [chatNow] })],
    { body: [heading], actions: [chatNow], formguid: 'guid-7', formid: 'form-3', agentRequest: true },
  ],
  [
    'a "Chat Now" card without its id elements: a request without ids',
    [adaptive({ body: [heading], actions: [chatNow] })],
    { body: [heading], actions: [chatNow], agentRequest: true },
  ],
  [
    '"Chat Now" only inside a container: no request, its action listed',
    [adaptive({ body: [...ids, { type: 'Container', items: [{ type: 'ActionSet', actions: [chatNow] }] }] })],
    { actions: [chatNow] },
  ],
  ['an adaptive card without lists: an empty action list and no lines', [adaptive({})], { actions: [] }],
  [
    'a hero card: its text as one line, each button with its value as data',
    [
      hero({
        text: 'Pick one',
        buttons: [
          { type: 'openUrl', title: 'Site', value: 'https://www.zor.test/' },
          { type: 'imBack', value: 'Hi' },
        ],
      }),
    ],
    {
      body: [{ text: 'Pick one' }],
      actions: [
        { data: 'https://www.zor.test/', title: 'Site', type: 'openUrl', value: 'https://www.zor.test/' },
        { data: 'Hi', title: '', type: 'imBack', value: 'Hi' },
      ],
    },
  ],
  ['a hero card without text or buttons: one empty line, no actions', [hero({})], { body: [{ text: '' }] }],
  ['a card in the second attachment: ignored', [{ contentType: 'image/png', content: {} }, hero({ text: 'x' })], {}],
  [
    'another kind of card: ignored',
    [{ contentType: 'application/vnd.microsoft.card.thumbnail', content: { text: 'x' } }],
    {},
  ],
])('%s', (_case, attachments, card) => {
  const converted = directLineToMessage(message({ text: 'Card', attachments }));

  expect(converted).toStrictEqual({
    _id: 'act-1',
    text: 'Card',
    createdAt: new Date(SENT),
    user: { _id: 'bot', name: 'Tovlar Dervin' },
    ...card,
  });
});

test('an activity without id, text or time gets a new UUID, the empty text and now', () => {
  const before = Date.now();

  const first = directLineToMessage({ type: 'message' });
  // An unreadable date parses to NaN, which must lead to the current time just as a missing
  // timestamp does.
  const second = directLineToMessage({ type: 'message', timestamp: 'not a date' });

  expect(first._id).toMatch(UUID);
  expect(second._id).toMatch(UUID);
  expect(second._id).not.toBe(first._id);
  expect(first.text).toBe('');
  expect(first.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  expect(second.createdAt.getTime()).toBeGreaterThanOrEqual(before);
});
