/*
 * Checks how a live-agent reply becomes flags and new messages, and how a single agent payload
 * becomes a chat message. The table runs replies through `read`, which strips the generated ids
 * and times so that the rest can be compared strictly; the last test checks those two directly.
 * Since entries are applied in order, the expected flags are those left after the last entry.
 */
import { agentMessageToMesage, parseLiveAgentData } from '@/scenes/ChatBot/services/parseLiveAgentData';

const texts = { agentDisconnected: 'The agent has left the chat.', connectionIssue: 'Trouble connecting.' };
const bot = { _id: 'bot', name: 'Tovlar Dervin' };
const agent = { _id: 'agent-5', name: 'Support Agent' };
const said = (text: string) => ({ type: 'ChatMessage', message: { text, agentId: 'agent-5', name: 'Support Agent' } });
const entry = (type: string) => ({ type });

/** The update with each message reduced to its text and author, which is what the reply decides. */
function read(reply: unknown, group: Record<string, unknown> | null = texts) {
  // `messages` is put back only when the parser set it. This keeps apart a reply without entries,
  // which gives `{}`, and one whose entries yield no message, which gives an empty list.
  const { messages, ...flags } = parseLiveAgentData(reply, group);
  return { ...flags, ...(messages && { messages: messages.map(({ text, user }) => ({ text, user })) }) };
}

// A flag that no entry touches must be absent, not false. For the message followed by "ChatEnded",
// the first entry sets typing to false and connected to true; the second turns connected to false,
// sets `chatEnded` and adds the bot's farewell after the agent's text.
test.each<[string, unknown, object]>([
  ['no messages list', { status: 'ok' }, {}],
  ['an empty messages list', { messages: [] }, {}],
  ['a body that is no record', 'text', {}],
  ['only "AgentDisconnect"', { messages: [entry('AgentDisconnect')] }, { messages: [] }],
  ['"ChatRequestFail" and an unknown kind', { messages: [entry('ChatRequestFail'), entry('Other')] }, { messages: [] }],
  ['"ChatEstablished"', { messages: [entry('ChatEstablished')] }, { agentConnected: true, messages: [] }],
  ['"AgentTyping"', { messages: [entry('AgentTyping')] }, { agentTyping: true, messages: [] }],
  [
    'typing, then not typing',
    { messages: [entry('AgentTyping'), entry('AgentNotTyping')] },
    { agentTyping: false, messages: [] },
  ],
  [
    'an agent message after typing',
    { messages: [entry('AgentTyping'), said('How can I help?')] },
    { agentTyping: false, agentConnected: true, messages: [{ text: 'How can I help?', user: agent }] },
  ],
  [
    'a "ChatMessage" without payload',
    { messages: [{ type: 'ChatMessage' }] },
    { agentTyping: false, agentConnected: true, messages: [] },
  ],
  [
    'a message, then "ChatEnded"',
    { messages: [said('Bye now'), entry('ChatEnded')] },
    {
      agentTyping: false,
      agentConnected: false,
      chatEnded: true,
      messages: [
        { text: 'Bye now', user: agent },
        { text: 'The agent has left the chat.', user: bot },
      ],
    },
  ],
  [
    'established with a greeting and a second message, in reply order',
    { messages: [entry('ChatEstablished'), said('Hi'), said('I am here')] },
    {
      agentConnected: true,
      agentTyping: false,
      messages: [
        { text: 'Hi', user: agent },
        { text: 'I am here', user: agent },
      ],
    },
  ],
])('a reply with %s', (_case, reply, update) => {
  expect(read(reply)).toStrictEqual(update);
});

test('"ChatEnded" without the chat texts adds the empty text', () => {
  // Null must be passed explicitly, as leaving the argument out would bring in the default
  // `texts`.
  expect(read({ messages: [entry('ChatEnded')] }, null).messages).toEqual([{ text: '', user: bot }]);
});

test('each message the app makes has a UUID of its own and the time it was made', () => {
  const before = Date.now();

  const first = agentMessageToMesage({ text: 'One', agentId: 'agent-5', name: 'Support Agent' });
  const second = agentMessageToMesage({ text: 'Two', agentId: 'agent-5', name: 'Support Agent' });

  // Looser than a full UUID check: just 36 characters, each a lower-case hex digit or a hyphen.
  expect(first._id).toMatch(/^[0-9a-f-]{36}$/);
  expect(second._id).not.toBe(first._id);
  expect(first.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  expect(first.user).toEqual(agent);
});
