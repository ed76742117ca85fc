import { act, render, waitFor } from '@testing-library/react-native';
import { textgroupChatbot } from '@zor-commerce/zor-sdk/fixtures';
import { setupServer } from 'msw/node';
import { useLayoutEffect } from 'react';

import { generateMockServerHandlers } from '@/mocks';
import { generateChatStandIns, plugScriptedChat } from '@/mocks/chat';
import { SCRIPTED_AGENT, SCRIPTED_AGENT_GREETING } from '@/mocks/chat/chatStandIns';
import { SCRIPTED_GREETING, SCRIPTED_OFFER } from '@/mocks/chat/scriptedBot';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { useChatBot, type ChatBotEngine } from '@/scenes/ChatBot/hooks/useChatBot';
import { SessionProviders } from '@/testing/SessionProviders';

// The app's own chat transport, with the scripted bot the mock server's start-up puts in place.
jest.unmock('@/platform/chat');
jest.mock('expo-constants', () =>
  jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants').expoConstantsWith(),
);

const server = setupServer(...generateMockServerHandlers(), ...generateChatStandIns(getTestBuildConfig()));
/** Every value the chat's services handed out or were sent: the token, the user id and the session pair. */
const secrets = new Set<string>();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  server.events.on('request:start', ({ request }) => {
    for (const header of ['X-LIVEAGENT-SESSION-KEY', 'X-LIVEAGENT-AFFINITY']) {
      const value = request.headers.get(header);
      if (value) secrets.add(value);
    }
  });
  server.events.on('response:mocked', async ({ request, response }) => {
    if (request.url !== getTestBuildConfig().CHAT_BOT_TOKEN_URL) return;
    const { token, userId } = (await response.clone().json()) as { token: string; userId: string };
    secrets.add(token);
    secrets.add(userId);
  });
});
afterAll(() => server.close());

const waitLong = (check: () => void) =>
  waitFor(async () => {
    await act(async () => undefined);
    check();
  });

test('greeting, "Chat Now", hand-over, the agent\'s greeting and the end on "bye", with nothing secret in the log', async () => {
  // Given the scripted bot in place, and a log that keeps everything written to it
  plugScriptedChat();
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((channel) => jest.spyOn(console, channel));
  const engine = { current: undefined as unknown as ChatBotEngine };
  function Screen({ isFocused }: { isFocused: boolean }) {
    const value = useChatBot({ isFocused });
    useLayoutEffect(() => {
      engine.current = value;
    });
    return null;
  }
  const draw = (isFocused: boolean) => (
    <SessionProviders>
      <Screen isFocused={isFocused} />
    </SessionProviders>
  );
  const view = render(draw(true));

  // Then the bot greets with a text and a card with a link and two texts to send
  await waitLong(() => expect(engine.current.messages).toHaveLength(2));
  expect(engine.current.messages[0]).toMatchObject({ text: SCRIPTED_GREETING, user: { _id: 'bot' } });
  expect(engine.current.messages[1]!.actions?.map(({ type }) => type)).toEqual(['openUrl', 'imBack', 'imBack']);
  expect(engine.current.messages[1]!.actions![0]!.data).toMatch(/^https:\/\//);

  // When the user asks for a person, the bot offers one and the form is asked for
  act(() => engine.current.onAction({ title: 'Talk to a person' }));
  await waitLong(() => expect(engine.current.agentRequested).toBe(true));
  expect(engine.current.messages.map(({ text }) => text)).not.toContain(SCRIPTED_OFFER);

  // When the form shows and hands over its answer, the bot hands over and the agent greets
  view.rerender(draw(false));
  act(() =>
    engine.current.setFormData({
      firstName: 'Ana',
      lastName: 'Reyes',
      email: 'ana@example.com',
      phone: '555-0100',
      category: 'Orders',
      subcategory: 'Missing item',
    }),
  );
  view.rerender(draw(true));
  await waitLong(() =>
    expect(engine.current.messages.at(-1)).toMatchObject({
      text: SCRIPTED_AGENT_GREETING,
      user: { name: SCRIPTED_AGENT.name },
    }),
  );
  expect(engine.current.user.name).toBe('Ana Reyes');

  // When the user says goodbye, the agent ends the chat
  act(() => engine.current.onSend([{ _id: 'bye-1', text: 'bye', createdAt: new Date() }]));
  await waitLong(() =>
    expect(engine.current.messages.at(-1)).toMatchObject({
      text: textgroupChatbot.agentDisconnected,
      user: { _id: 'bot' },
    }),
  );

  // And nothing the services handed out reached the log
  view.unmount();
  expect(secrets.size).toBe(4);
  const written = logged.flatMap((spy) =>
    spy.mock.calls.flat().map((part) => (typeof part === 'string' ? part : (JSON.stringify(part) ?? ''))),
  );
  for (const secret of secrets) {
    expect(written.filter((text) => text.includes(secret))).toEqual([]);
  }
});
