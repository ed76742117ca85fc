/*
 * Runs `connectDirectLine` on the real client against mocked HTTP answers, from opening a
 * conversation to receiving, posting and failing. Before each test the server gets handlers for
 * one conversation: a POST opens it, GETs poll its activities and further POSTs add to them.
 * Requests are noted in `seen` for the assertions. Tests that post first follow the conversation
 * until its greeting arrives, so it is open by then, and they end it afterwards.
 */
import { JSDOM } from 'jsdom';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { connectDirectLine } from '@/platform/chat/directLineBot';
import type { DirectLineActivity } from '@/platform/chat/types';

// The Direct Line client itself, answered at the HTTP level. It sends over XMLHttpRequest, which a
// phone has and Node lacks, so a browser's is borrowed; it polls instead of opening a socket, which
// these tests do not answer.
const browser = new JSDOM('', { url: 'https://app.zor.test/' }).window;
// Must be in place before `server.listen`, which patches the global XMLHttpRequest to intercept
// its requests.
Object.assign(globalThis, {
  XMLHttpRequest: browser.XMLHttpRequest,
  XMLHttpRequestUpload: browser.XMLHttpRequestUpload,
  XMLHttpRequestEventTarget: browser.XMLHttpRequestEventTarget,
  ProgressEvent: browser.ProgressEvent,
  Document: browser.Document,
});
const DIRECT_LINE = 'https://directline.botframework.com/v3/directline';
const CONVERSATION = `${DIRECT_LINE}/conversations/conversation-1`;

type Seen = { method: string; url: string; authorization: string | null; body: string };
const seen: Seen[] = [];
const server = setupServer();
/**
 * The handler calls this at each post rather than capturing it, so a test can change the answer
 * after `beforeEach` has registered the handler.
 */
let answerPost: () => Response;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  answerPost = () => HttpResponse.json({ id: 'conversation-1|0002' });
  // `resetHandlers` leaves event listeners alone; without this line each test would add another,
  // and a single request would be noted several times.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The entry is added once the body has been read, from a clone so that the request's own body
    // stays unread.
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('Authorization'),
      body: await request.clone().text(),
    });
  });
  let delivered = false;
  server.use(
    http.post(`${DIRECT_LINE}/conversations`, () =>
      HttpResponse.json({ conversationId: 'conversation-1', token: 'token-1', expires_in: 1800 }),
    ),
    http.get(`${CONVERSATION}/activities`, () => {
      // The first poll of a test brings the greeting and later ones an empty list, so repeated
      // polling does not repeat it.
      const activities = delivered
        ? []
        : [{ type: 'message', id: 'conversation-1|0001', from: { id: 'zor-bot' }, text: 'Hi!' }];
      delivered = true;
      return HttpResponse.json({ activities, watermark: '1' });
    }),
    http.post(`${CONVERSATION}/activities`, () => answerPost()),
  );
});
// The server was created without handlers, so this drops those of `beforeEach` together with a
// test's own overrides.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const settings = { webSocket: false, pollingInterval: 200, WebSocket: browser.WebSocket };
const userText: DirectLineActivity = {
  type: 'message',
  from: { id: 'dl_user-1', name: 'Customer', role: 'user' },
  text: 'Hello',
};

/** Follows a new conversation until `count` activities have arrived. */
function follow(connection: ReturnType<typeof connectDirectLine>, count: number) {
  return new Promise<DirectLineActivity[]>((resolve, reject) => {
    const arrived: DirectLineActivity[] = [];
    // `stop` has its value only once `subscribe` returns, so `next` must not reach the count
    // synchronously; activities that come over HTTP arrive later.
    const stop = connection.subscribe({
      next: (activity) => {
        arrived.push(activity);
        if (arrived.length === count) {
          stop();
          resolve(arrived);
        }
      },
      error: reject,
    });
  });
}

test("following a conversation starts it with the token and delivers the bot's activities", async () => {
  const connection = connectDirectLine('token-1', settings);

  const [greeting] = await follow(connection, 1);
  connection.end();

  expect(greeting).toMatchObject({ type: 'message', text: 'Hi!', from: { id: 'zor-bot' } });
  // The opening request comes first because the client sends nothing until it is followed.
  expect(seen[0]).toMatchObject({
    method: 'POST',
    url: `${DIRECT_LINE}/conversations`,
    authorization: 'Bearer token-1',
  });
});

test('a post goes out once, as it was given, and resolves with the id the service gave it', async () => {
  const connection = connectDirectLine('token-1', settings);
  await follow(connection, 1);

  await expect(connection.post(userText)).resolves.toBe('conversation-1|0002');
  connection.end();

  // Opening the conversation is a POST too, so the address is needed to pick out the activity.
  const posts = seen.filter((request) => request.method === 'POST' && request.url === `${CONVERSATION}/activities`);
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0]!.body)).toEqual(userText);
});

test.each([
  ['refuses it', () => HttpResponse.json({ error: 'bad request' }, { status: 400 })],
  ['fails on it', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
])('a post rejects when the service %s', async (_case, reply) => {
  // The two replies take different paths: a 400 comes through the client's error callback, while a
  // 500 makes it emit "retry" as the id, which `post` turns into a rejection.
  answerPost = reply;
  const connection = connectDirectLine('token-1', settings);
  await follow(connection, 1);

  await expect(connection.post(userText)).rejects.toBeInstanceOf(Error);
  connection.end();
});

test('a conversation that cannot be started signals an error on its stream', async () => {
  // Handlers added later are matched first, so this 403 wins over the successful opening from
  // `beforeEach`.
  server.use(
    http.post(`${DIRECT_LINE}/conversations`, () => HttpResponse.json({ error: 'forbidden' }, { status: 403 })),
  );
  const connection = connectDirectLine('token-1', settings);

  await expect(follow(connection, 1)).rejects.toBeDefined();
  connection.end();
});
