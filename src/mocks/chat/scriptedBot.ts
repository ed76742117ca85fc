import { randomUUID } from 'expo-crypto';

import type { ActivityObserver, BotConnection, ConnectBot, DirectLineActivity } from '@/platform/chat/types';

/** The scripted bot's account; the shipped-build check looks for this id. */
export const SCRIPTED_BOT_ID = 'zor-scripted-chat-bot';
const bot = { id: SCRIPTED_BOT_ID, name: 'Tovlar Dervin', role: 'bot' };

/** Texts that ask for a person rather than the bot. */
const ASKS_FOR_A_PERSON = /\b(agent|person|human|representative|someone|live chat)\b/i;

export const SCRIPTED_GREETING = 'Hi, I am the Zor assistant. How can I help you today?';
export const SCRIPTED_ANSWER = 'Thanks for your message. You can also ask to talk to a person at any time.';
export const SCRIPTED_OFFER = 'Would you like to chat with a member of our team?';

/** The greeting: a text, then a hero card with a link and two texts to send. */
function greeting(): DirectLineActivity[] {
  return [
    { type: 'message', text: SCRIPTED_GREETING },
    {
      type: 'message',
      text: '',
      attachments: [
        {
          contentType: 'application/vnd.microsoft.card.hero',
          content: {
            text: 'Here are a few things I can help with.',
            buttons: [
              { type: 'openUrl', title: 'Visit our help pages', value: 'https://www.zor.test/help' },
              { type: 'imBack', title: 'Where is my order?', value: 'Where is my order?' },
              { type: 'imBack', title: 'Talk to a person', value: 'Talk to a person' },
            ],
          },
        },
      ],
    },
  ];
}

/** The offer of a live agent: an adaptive card with the pre-chat form's ids and a "Chat Now" action. */
function agentOffer(): DirectLineActivity {
  return {
    type: 'message',
    text: '',
    attachments: [
      {
        contentType: 'application/vnd.microsoft.card.adaptive',
        content: {
          type: 'AdaptiveCard',
          version: '1.3',
          body: [
            { type: 'TextBlock', text: SCRIPTED_OFFER, wrap: true },
            { type: 'Input.Text', id: 'formguid', value: `form-${randomUUID()}`, isVisible: false },
            { type: 'Input.Text', id: 'formid', value: 'pre-chat-form', isVisible: false },
          ],
          actions: [{ type: 'Action.Submit', title: 'Chat Now' }],
        },
      },
    ],
  };
}

/** The hand-over to a live agent, with a session of its own. */
function handOver(): DirectLineActivity {
  return {
    type: 'event',
    name: 'X_LIVECHATCONNECTED',
    value: { Key: `scripted-session-${randomUUID()}`, AffinityToken: `scripted-affinity-${randomUUID()}` },
  };
}

/** What the bot answers to one of the user's posts. */
function answerTo(posted: DirectLineActivity): DirectLineActivity[] {
  const value = posted.value as Record<string, unknown> | undefined;
  if (value && typeof value === 'object' && 'formid' in value) return [handOver()];
  if (typeof posted.text !== 'string' || posted.text.trim() === '') return [];
  if (ASKS_FOR_A_PERSON.test(posted.text)) return [agentOffer()];
  return [{ type: 'message', text: SCRIPTED_ANSWER }];
}

/**
 * A bot conversation answered in the app itself, for development builds: the bot greets, echoes each
 * post as the service does, offers a live agent when asked for a person, answers other texts with a
 * canned text, and hands over to the scripted live agent when the pre-chat form's answer arrives.
 */
export const connectScriptedBot: ConnectBot = (): BotConnection => {
  const observers = new Set<ActivityObserver>();
  let ended = false;
  let sent = 0;

  const send = (activity: DirectLineActivity, from = bot) => {
    if (ended) return;
    sent += 1;
    const delivered = {
      ...activity,
      from: activity.from ?? from,
      id: `scripted-${sent}`,
      timestamp: new Date().toISOString(),
    };
    for (const observer of [...observers]) observer.next(delivered);
  };
  // Activities arrive a moment later, as from the network, never inside the call that caused them.
  const later = (activities: DirectLineActivity[]) =>
    setTimeout(() => activities.forEach((activity) => send(activity)), 0);

  return {
    subscribe(observer) {
      observers.add(observer);
      if (observers.size === 1) later(greeting());
      return () => {
        observers.delete(observer);
      };
    },
    async post(activity) {
      if (ended) throw new Error('The conversation has ended');
      later([activity, ...answerTo(activity)]);
      return `scripted-post-${randomUUID()}`;
    },
    end() {
      ended = true;
      observers.clear();
    },
  };
};
