import { act, render, waitFor } from '@testing-library/react-native';
import { formatPhone } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_LoggedIn, textgroupChatbot } from '@zor-commerce/zor-sdk/fixtures';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useLayoutEffect } from 'react';

import { generateMockServerHandlers } from '@/mocks';
import { fakeChat } from '@/platform/chat/fake';
import { FAKE_WEB_VIEW_USER_AGENT } from '@/platform/deviceInfo/fake';
import { fakeToast } from '@/platform/toast/fake';
import { CONNECTIVITY_ISSUE_NOTICE, useChatBot, type ChatBotEngine } from '@/scenes/ChatBot/hooks/useChatBot';
import type { ChatFormData } from '@/scenes/ChatBot/services/chatTypes';
import {
  agentReply,
  agentSays,
  botSays,
  chatNowOffer,
  handOver,
  liveAgent,
  status,
  TOKEN_URL,
  tokenHandler,
  USER_ID,
} from '@/testing/chatTestKit';
import { SessionProviders } from '@/testing/SessionProviders';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

jest.mock('expo-constants', () =>
  jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants').expoConstantsWith(),
);

const server = setupServer(...generateMockServerHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => server.use(tokenHandler));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const bot = { _id: 'bot', name: 'Tovlar Dervin' };
const agent = { _id: 'agent-7', name: 'Support Agent' };
const answer: ChatFormData = {
  firstName: 'Ana',
  lastName: 'Reyes',
  email: 'ana@example.com',
  phone: '555-0100',
  category: 'Orders',
  subcategory: 'Missing item',
};

/** The engine as its screen holds it, each value as committed. */
function renderEngine({ signedIn = false }: { signedIn?: boolean } = {}) {
  const result = { current: undefined as unknown as ChatBotEngine };
  function Screen({ isFocused }: { isFocused: boolean }) {
    const engine = useChatBot({ isFocused });
    useLayoutEffect(() => {
      result.current = engine;
    });
    return null;
  }
  const draw = (isFocused: boolean) => (
    <SessionProviders signedIn={signedIn}>
      <Screen isFocused={isFocused} />
    </SessionProviders>
  );
  const view = render(draw(true));
  return {
    result,
    rerender: ({ isFocused }: { isFocused: boolean }) => view.rerender(draw(isFocused)),
    unmount: view.unmount,
  };
}

/** The engine once its conversation is followed. */
async function startChat(options?: { signedIn?: boolean }) {
  const rendered = renderEngine(options);
  await eventually(() => expect(rendered.result.current.loaded).toBe(true));
  await eventually(() => expect(fakeChat.followed()).toBe(1));
  return rendered;
}

/**
 * Waits until `check` passes. React applies what arrived meanwhile before each look, also what arrived
 * between two test steps, when React would otherwise hold it back for the next act. The first test of
 * the file also loads the providers' modules, which takes a while.
 */
const eventually = (check: () => void) =>
  waitFor(async () => {
    await act(async () => undefined);
    check();
  });

/** The messages reduced to their texts and authors. */
const said = (messages: { text: string; user: { _id: string; name: string } }[]) =>
  messages.map(({ text, user }) => [user._id, text]);

const deliver = (...activities: Parameters<typeof fakeChat.deliver>) => act(() => fakeChat.deliver(...activities));
const send = (
  engine: { onSend: (texts: { _id: string; text: string; createdAt: Date }[]) => void },
  text: string,
  id = `u-${text}`,
) => act(() => engine.onSend([{ _id: id, text, createdAt: new Date() }]));

describe('start', () => {
  test('a token request that fails is logged as a network failure, shows the error toast, and the chat is unavailable', async () => {
    // Given a token endpoint that cannot be reached
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(TOKEN_URL, () => HttpResponse.error()));

    const { result } = renderEngine();

    // Then the chat is unavailable, the failure logged with its record, and the toast says so
    await eventually(() => expect(result.current.unableToConnect).toBe(true));
    const logged = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((entry) => entry.includes('generateNewChatBotTokenClient'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[NETWORK\] /);
    expect(logged[0]).toContain('"function":"generateNewChatBotTokenClient"');
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
    expect(result.current.loaded).toBe(false);
    expect(fakeChat.tokens()).toEqual([]);
  });

  test.each<[string, () => void]>([
    ['the token endpoint answers 500', () => server.use(http.get(TOKEN_URL, status(500)))],
    [
      'the token reply has no user id',
      () => server.use(http.get(TOKEN_URL, () => HttpResponse.json({ token: 'token-1' }))),
    ],
    [
      'the token reply has an empty token',
      () => server.use(http.get(TOKEN_URL, () => HttpResponse.json({ token: '', userId: USER_ID }))),
    ],
    ['the conversation cannot be followed', () => fakeChat.failFollowing()],
  ])('when %s the chat is unavailable, with no toast', async (_case, arrange) => {
    arrange();

    const { result } = renderEngine();

    await eventually(() => expect(result.current.unableToConnect).toBe(true));
    expect(fakeToast.shown()).toEqual([]);
  });

  test('an error on the conversation makes the chat unavailable', async () => {
    const { result } = await startChat();

    act(() => fakeChat.failStream());

    expect(result.current.unableToConnect).toBe(true);
  });
});

describe('with the bot', () => {
  test("the conversation opens with the token; the bot's messages show, the user's own text once, sent with the channel data", async () => {
    // Given a bot that greets
    fakeChat.script(botSays('Hi! How can I help?'));
    const { result } = await startChat();
    await eventually(() => expect(said(result.current.messages)).toEqual([['bot', 'Hi! How can I help?']]));
    expect(fakeChat.tokens()).toEqual(['token-1']);
    expect(result.current.user).toEqual({ _id: USER_ID, name: 'Customer' });

    // When the user sends a text, which the service sends back
    send(result.current, 'Where is my order?');
    await eventually(() => expect(fakeChat.posts()).toHaveLength(1));
    await act(async () => undefined);

    // Then it shows once, after the greeting
    expect(said(result.current.messages)).toEqual([
      ['bot', 'Hi! How can I help?'],
      [USER_ID, 'Where is my order?'],
    ]);
    // And it went to the bot as the user, with what the bot needs to know
    expect(fakeChat.posts()[0]).toStrictEqual({
      from: { id: USER_ID, name: 'Customer', role: 'user' },
      type: 'message',
      text: 'Where is my order?',
      channelData: {
        userCustomerId: GetCustomerResponse_LoggedIn.customer.customerId,
        isLoggedIn: false,
        client: 'mobile',
        userAgent: FAKE_WEB_VIEW_USER_AGENT,
      },
    });
  });

  test('a signed-in customer with both names is named by them and sends the profile', async () => {
    const { result } = await startChat({ signedIn: true });
    const { profile } = GetCustomerResponse_LoggedIn.customer;
    await eventually(() => expect(result.current.user.name).toBe(`${profile!.firstName} ${profile!.lastName}`));

    send(result.current, 'Hello');

    await eventually(() => expect(fakeChat.posts()).toHaveLength(1));
    expect(fakeChat.posts()[0]!.channelData).toMatchObject({
      isLoggedIn: true,
      userEmail: profile!.email,
      userFirstName: profile!.firstName,
      userLastName: profile!.lastName,
      userPhoneNumber: formatPhone(profile!.phone),
    });
  });

  test('a text sent before the conversation exists is neither shown nor sent', async () => {
    // Given a token that has not arrived yet
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(TOKEN_URL, async () => {
        await held;
        return HttpResponse.json({ token: 'token-1', userId: USER_ID });
      }),
    );
    const { result } = renderEngine();

    // When the user sends a text
    send(result.current, 'Too early');
    act(() => release());
    await eventually(() => expect(fakeChat.followed()).toBe(1));

    // Then it is nowhere
    expect(result.current.messages).toEqual([]);
    expect(fakeChat.posts()).toEqual([]);
  });

  test("a card action goes as the user's text, with an id of its own", async () => {
    const { result } = await startChat();

    act(() => result.current.onAction({ title: 'Where is my order?' }));

    await eventually(() => expect(fakeChat.posts().map((post) => post.text)).toEqual(['Where is my order?']));
    expect(result.current.messages[0]!._id).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a text the bot refuses stays in the list, followed by one connection-issue message', async () => {
    const { result } = await startChat();
    fakeChat.rejectPosts(new Error('refused'));

    send(result.current, 'Hello');

    await eventually(() => expect(result.current.messages).toHaveLength(2));
    expect(said(result.current.messages)).toEqual([
      [USER_ID, 'Hello'],
      ['bot', textgroupChatbot.connectionIssue],
    ]);
  });
});

describe('the offer of a live agent', () => {
  test('a "Chat Now" card with both form ids asks for the form and is not listed; losing focus clears the request', async () => {
    const { result, rerender } = await startChat();

    deliver(chatNowOffer({ formguid: 'guid-1', formid: 'form-1' }));

    expect(result.current.agentRequested).toBe(true);
    expect(result.current.messages).toEqual([]);

    // When the form shows over the screen
    rerender({ isFocused: false });

    expect(result.current.agentRequested).toBe(false);
  });

  test.each([
    ['no form guid', { formid: 'form-1' }],
    ['no form id', { formguid: 'guid-1' }],
  ])('a "Chat Now" card with %s is listed as an ordinary card', async (_case, ids) => {
    const { result } = await startChat();

    deliver(chatNowOffer(ids));

    expect(result.current.agentRequested).toBe(false);
    expect(result.current.messages).toHaveLength(1);
    expect(result.current.messages[0]).toMatchObject({ agentRequest: true, actions: [{ title: 'Chat Now' }] });
  });

  test("each new form answer goes to the bot once, with the offer's ids and neither text nor channel data", async () => {
    // Given an offer that opened the form
    const { result, rerender } = await startChat();
    deliver(chatNowOffer({ formguid: 'guid-1', formid: 'form-1' }));
    rerender({ isFocused: false });

    // When the form hands over its answer
    act(() => result.current.setFormData(answer));

    // Then it is posted once, its keys in order
    await eventually(() => expect(fakeChat.posts()).toHaveLength(1));
    const [posted] = fakeChat.posts();
    expect(posted).toStrictEqual({
      from: { id: USER_ID, name: 'Ana Reyes', role: 'user' },
      type: 'message',
      value: { ...answer, formid: 'form-1', formguid: 'guid-1' },
    });
    expect(Object.keys(posted!.value as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'category',
      'subcategory',
      'formid',
      'formguid',
    ]);

    // When the screen draws again with nothing new, nothing more is posted; a second press posts again
    rerender({ isFocused: true });
    expect(fakeChat.posts()).toHaveLength(1);
    act(() => result.current.setFormData({ ...answer }));
    await eventually(() => expect(fakeChat.posts()).toHaveLength(2));
  });
});

describe('with a live agent', () => {
  /** A conversation handed over to the agent of `session-1`, with the agent's first poll waiting. */
  async function handedOver() {
    const live = liveAgent(server);
    const rendered = await startChat();
    deliver(handOver('session-1', 'affinity-1'));
    await eventually(() => expect(live.waiting()).toBe(1));
    return { ...rendered, live };
  }

  test('a poll script drives typing and messages, and a failure status ends it with the connection issue', async () => {
    const { result, live } = await handedOver();

    // The agent accepts, then types
    live.answer(agentReply({ type: 'ChatEstablished' }));
    await eventually(() => expect(live.waiting()).toBe(1));
    live.answer(agentReply({ type: 'AgentTyping' }));
    await eventually(() => expect(result.current.agentIsTyping).toBe(true));

    // No news leaves the typing indicator as it is
    await eventually(() => expect(live.waiting()).toBe(1));
    live.answer(status(204));
    await eventually(() => expect(live.polls).toHaveLength(4));
    expect(result.current.agentIsTyping).toBe(true);

    // Meanwhile the user's text goes to the agent, not the bot
    send(result.current, 'Is it ready?');
    await eventually(() => expect(live.texts).toEqual([{ sessionKey: 'session-1', text: 'Is it ready?' }]));
    expect(fakeChat.posts()).toEqual([]);

    // The agent's message shows and the typing indicator goes
    await eventually(() => expect(live.waiting()).toBe(1));
    live.answer(agentReply(agentSays('Almost done')));
    await eventually(() => expect(result.current.agentIsTyping).toBe(false));
    expect(result.current.messages.at(-1)).toMatchObject({ text: 'Almost done', user: agent });

    // A failure status: the connection-issue message, the agent told, and no further poll
    await eventually(() => expect(live.waiting()).toBe(1));
    live.answer(status(500));
    await eventually(() => expect(live.texts).toHaveLength(2));
    expect(live.texts[1]).toEqual({ sessionKey: 'session-1', text: CONNECTIVITY_ISSUE_NOTICE });
    expect(result.current.messages.at(-1)).toMatchObject({ text: textgroupChatbot.connectionIssue, user: bot });
    expect(said(result.current.messages).filter(([, text]) => text === textgroupChatbot.connectionIssue)).toHaveLength(
      1,
    );
    expect(live.polls).toHaveLength(5);
    expect(live.waiting()).toBe(0);

    // And the next text goes to the bot again, with the channel data
    send(result.current, 'Are you there?');
    await eventually(() => expect(fakeChat.posts()).toHaveLength(1));
    expect(fakeChat.posts()[0]).toMatchObject({ text: 'Are you there?', channelData: { client: 'mobile' } });
    expect(live.texts).toHaveLength(2);
  });

  test('"ChatEnded" shows the agent-disconnected message once, stops polling and clears the pair', async () => {
    const { result, live } = await handedOver();
    live.answer(agentReply({ type: 'ChatEstablished' }, agentSays('Hello, I am here')));
    await eventually(() => expect(live.waiting()).toBe(1));

    live.answer(agentReply({ type: 'ChatEnded' }));

    await eventually(() =>
      expect(said(result.current.messages)).toEqual([
        ['agent-7', 'Hello, I am here'],
        ['bot', textgroupChatbot.agentDisconnected],
      ]),
    );
    expect(live.polls).toHaveLength(2);
    expect(live.waiting()).toBe(0);

    // The next text goes to the bot, and nothing goes to the agent
    send(result.current, 'Thanks');
    await eventually(() => expect(fakeChat.posts()).toHaveLength(1));
    expect(fakeChat.posts()[0]).toMatchObject({ text: 'Thanks', channelData: { client: 'mobile' } });
    expect(live.texts).toEqual([]);
  });

  test.each<[string, () => Response]>([
    ['a failure status', status(503)],
    ['a transport failure', () => HttpResponse.error()],
  ])(
    'a text that the agent does not get (%s) stays, followed by one connection-issue message',
    async (_case, reply) => {
      const { result, live } = await handedOver();
      live.answer(agentReply({ type: 'ChatEstablished' }));
      await eventually(() => expect(live.waiting()).toBe(1));
      live.answerSendsWith(reply);

      send(result.current, 'Hello?');

      await eventually(() =>
        expect(said(result.current.messages)).toEqual([
          [USER_ID, 'Hello?'],
          ['bot', textgroupChatbot.connectionIssue],
        ]),
      );
    },
  );

  test.each<[string, ReturnType<typeof handOver>]>([
    ['sent by the user', handOver('session-1', 'affinity-1', { id: USER_ID })],
    ['without a sender', { ...handOver('session-1', 'affinity-1'), from: undefined }],
    ['with an empty key', handOver('', 'affinity-1')],
    ['with an affinity token that is no text', handOver('session-1', 42)],
    ['with a line break in the key', handOver('session-1\r\nX-Other: 1', 'affinity-1')],
    ['with a control character in the token', handOver('session-1', 'affinity\u00071')],
  ])('a hand-over event %s is ignored', async (_case, event) => {
    const live = liveAgent(server);
    const { result } = await startChat();

    deliver(event, botSays('Still here'));

    await eventually(() => expect(result.current.messages).toHaveLength(1));
    expect(live.polls).toHaveLength(0);
  });

  test('a new pair ends the loop of the earlier one: never two polls at once', async () => {
    const { live } = await handedOver();

    deliver(handOver('session-2', 'affinity-2'));

    await eventually(() => expect(live.polls.map((poll) => poll.sessionKey)).toEqual(['session-1', 'session-2']));
    expect(live.polls[0]!.signal.aborted).toBe(true);
    expect(live.mostOpen()).toBe(1);
  });

  test('drawing the engine again with new props and texts never starts a second loop', async () => {
    const { result, rerender, live } = await handedOver();
    live.answer(agentReply({ type: 'ChatEstablished' }));
    await eventually(() => expect(live.waiting()).toBe(1));

    rerender({ isFocused: false });
    send(result.current, 'One');
    rerender({ isFocused: true });
    send(result.current, 'Two');
    act(() => result.current.setFormData(answer));
    await eventually(() => expect(live.texts).toHaveLength(2));

    expect(live.polls).toHaveLength(2);
    expect(live.mostOpen()).toBe(1);
  });
});

describe('timing', () => {
  /** Seconds from `start` at which each poll began. */
  const startedAt = (live: ReturnType<typeof liveAgent>, start: number) =>
    live.polls.map((poll) => (poll.at - start) / 1000);
  /** Lets `seconds` pass on the fake clock, a second at a time, so each reply is handled as it comes. */
  async function pass(seconds: number) {
    for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  test.each<[string, (() => Response) | undefined, number[], number]>([
    ['transport failures', () => HttpResponse.error(), [0, 1, 3, 7, 15], 20],
    ['polls that never answer', undefined, [0, 61, 123, 187, 255], 320],
  ])(
    'after %s the agent is polled again after 1, 2, 4, 8 s, then the connection is lost',
    async (_case, reply, seconds, wait) => {
      // Given a conversation about to be handed over, and an agent's service that fails every poll
      const live = liveAgent(server);
      if (reply) for (let turn = 0; turn < 6; turn += 1) live.answer(reply);
      const { result } = await startChat();
      jest.useFakeTimers();
      const start = Date.now();

      // When the bot hands over and time passes
      deliver(handOver('session-1', 'affinity-1'));
      await pass(wait);

      // Then the polls started at those times, and after the fifth failure the connection was lost
      expect(startedAt(live, start)).toEqual(seconds);
      expect(live.texts).toEqual([{ sessionKey: 'session-1', text: CONNECTIVITY_ISSUE_NOTICE }]);
      expect(said(result.current.messages)).toEqual([['bot', textgroupChatbot.connectionIssue]]);
      await pass(60);
      expect(live.polls).toHaveLength(5);
    },
  );

  test('an answer in between starts the count of failures afresh', async () => {
    // Given two failures, an answer with no news, then failures again
    const live = liveAgent(server);
    [() => HttpResponse.error(), () => HttpResponse.error(), status(204), () => HttpResponse.error()].forEach(
      live.answer,
    );
    await startChat();
    jest.useFakeTimers();
    const start = Date.now();

    deliver(handOver('session-1', 'affinity-1'));
    await pass(6);

    // Then the pause after the first failure that follows the answer is one second again
    expect(startedAt(live, start)).toEqual([0, 1, 3, 3, 4]);
  });

  test('after the engine goes away mid-poll, its poll is abandoned and nothing more is sent', async () => {
    // Given a poll waiting for the agent
    const live = liveAgent(server);
    const { unmount } = await startChat();
    deliver(handOver('session-1', 'affinity-1'));
    await eventually(() => expect(live.waiting()).toBe(1));
    jest.useFakeTimers();

    // When the screen goes away
    unmount();
    await pass(120);

    // Then the poll was abandoned, the conversation ended, and no request followed
    expect(live.polls).toHaveLength(1);
    expect(live.polls[0]!.signal.aborted).toBe(true);
    expect(live.texts).toEqual([]);
    expect(fakeChat.endedCount()).toBe(1);
  });
});
