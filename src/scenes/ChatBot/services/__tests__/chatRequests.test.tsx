import { render, screen } from '@testing-library/react-native';
import { AuthProvider, MaintenanceProvider, useAuth } from '@zor-commerce/zor-sdk';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { testBuildConfig } from '@/mocks/testing/testBuildConfig';
import {
  generateNewChatBotToken,
  getMessageFromAgent,
  sendMessageToAgent,
} from '@/scenes/ChatBot/services/chatRequests';
import { createStandInSession } from '@/testing/SessionProviders';

jest.mock('expo-constants', () =>
  jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants').expoConstantsWith(),
);

const TOKEN_URL = testBuildConfig.CHAT_BOT_TOKEN_URL!;
const AGENT_URL = testBuildConfig.LIVE_AGENT_URL!;

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };
const seen: Seen[] = [];
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.clone().text(),
    });
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function Session() {
  return <Text>{useAuth().isLoggedIn ? 'signed in' : 'guest'}</Text>;
}

/** A signed-in session, so that the token request carries a customer's authorization. */
async function signIn() {
  render(
    <MaintenanceProvider Component={() => null}>
      <AuthProvider service={createStandInSession(true)}>
        <Session />
      </AuthProvider>
    </MaintenanceProvider>,
  );
  await screen.findByText('signed in');
}

describe('generateNewChatBotToken', () => {
  test("sends one GET whose only headers are the session's authorization, and no body", async () => {
    // Given a signed-in session and a token endpoint
    await signIn();
    server.use(http.get(TOKEN_URL, () => HttpResponse.json({ token: 't-1', userId: 'u-1' })));

    // When a token is asked for
    await generateNewChatBotToken();

    // Then exactly one request went, with nothing but the authorization
    expect(seen).toEqual([
      { method: 'GET', url: TOKEN_URL, headers: { authorization: 'Bearer customer-token-1' }, body: '' },
    ]);
  });

  test.each<[string, number, unknown, unknown]>([
    ['a token and a user id', 200, { token: 't-1', userId: 'u-1' }, { token: 't-1', userId: 'u-1' }],
    [
      'further members',
      200,
      { token: 't-1', userId: 'u-1', conversationId: 'c-1' },
      { token: 't-1', userId: 'u-1', conversationId: 'c-1' },
    ],
    ['no user id', 200, { token: 't-1' }, { token: 't-1' }],
    ['a created reply', 201, { token: 't-1', userId: 'u-1' }, undefined],
    ['no content', 204, null, undefined],
    ['a refusal', 401, { error: 'unauthorized' }, undefined],
    ['a server failure', 500, { error: 'down' }, undefined],
  ])('a reply of %s (status %i) gives its body only with status 200', async (_case, status, body, expected) => {
    server.use(
      http.get(TOKEN_URL, () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );

    await expect(generateNewChatBotToken()).resolves.toEqual(expected);
  });

  test.each([
    ['a 200 body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s fails the request', async (_case, reply) => {
    server.use(http.get(TOKEN_URL, reply));

    await expect(generateNewChatBotToken()).rejects.toThrow();
  });

  test('a build whose token endpoint is not https sends nothing and gives nothing', async () => {
    // Given a build configured with a plain-http token endpoint
    let request: typeof generateNewChatBotToken | undefined;
    jest.resetModules();
    jest.doMock('expo-constants', () =>
      jest
        .requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants')
        .expoConstantsWith({ ...testBuildConfig, CHAT_BOT_TOKEN_URL: 'http://chat.zor.test/token' } as Record<
          string,
          string
        >),
    );
    jest.isolateModules(() => {
      request = jest.requireActual<typeof import('@/scenes/ChatBot/services/chatRequests')>(
        '@/scenes/ChatBot/services/chatRequests',
      ).generateNewChatBotToken;
    });

    // Then asking for a token gives nothing, and nothing left the app
    await expect(request!()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('the live agent', () => {
  const agentHeaders = {
    'x-liveagent-affinity': 'affinity-1',
    'x-liveagent-session-key': 'session-1',
    'x-liveagent-api-version': '34',
  };

  test.each([
    ['a plain text', 'Where is my order?'],
    ['quotes and a backslash', 'He said "hi" \\ bye'],
    ['line breaks and a tab', 'line one\nline two\r\n\tindented'],
    ['letters beyond ASCII', 'Café – 5€ 👍'],
  ])('a text with %s goes as one POST whose body parses back to it', async (_case, text) => {
    server.use(http.post(AGENT_URL, () => new HttpResponse('OK', { status: 200 })));

    await expect(sendMessageToAgent('session-1', 'affinity-1', text)).resolves.toEqual({ status: 200 });

    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: AGENT_URL,
      headers: { ...agentHeaders, 'content-type': 'text/plain' },
    });
    expect(Object.keys(seen[0]!.headers).sort()).toEqual([...Object.keys(agentHeaders), 'content-type'].sort());
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({ text });
  });

  test.each([
    ['session key', '', 'affinity-1'],
    ['affinity token', 'session-1', ''],
  ])('with an empty %s nothing is sent', async (_case, sessionKey, affinityToken) => {
    await expect(sendMessageToAgent(sessionKey, affinityToken, 'Hello')).resolves.toBeUndefined();

    expect(seen).toEqual([]);
  });

  test('a send that meets a transport failure fails', async () => {
    server.use(http.post(AGENT_URL, () => HttpResponse.error()));

    await expect(sendMessageToAgent('session-1', 'affinity-1', 'Hello')).rejects.toBeInstanceOf(Error);
  });

  test.each<[string, () => Response, object]>([
    [
      'news',
      () => HttpResponse.json({ messages: [{ type: 'AgentTyping' }] }),
      { status: 200, data: '{"messages":[{"type":"AgentTyping"}]}' },
    ],
    ['no news', () => new HttpResponse(null, { status: 204 }), { status: 204 }],
    ['a failure status', () => new HttpResponse('gone', { status: 410 }), { status: 410, data: 'gone' }],
  ])(
    "a poll is one GET with the session's headers; a reply with %s gives its status and body",
    async (_case, reply, expected) => {
      server.use(http.get(AGENT_URL, reply));

      await expect(getMessageFromAgent('session-1', 'affinity-1', new AbortController().signal)).resolves.toEqual(
        expected,
      );

      expect(seen).toEqual([{ method: 'GET', url: AGENT_URL, headers: agentHeaders, body: '' }]);
    },
  );
});
