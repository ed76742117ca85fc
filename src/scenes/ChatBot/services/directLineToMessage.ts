import type { DirectLineActivity } from '@/platform/chat/types';

import { TovlarDervinBotUser } from './chatBotUsers';
import { AdaptiveCardElementType, type ChatBotMessage, type ChatCardAction, type ChatCardLine } from './chatTypes';
import { newMessageId } from './newId';

const ADAPTIVE_CARD = 'application/vnd.microsoft.card.adaptive';
const HERO_CARD = 'application/vnd.microsoft.card.hero';
/** The title of the action by which the bot offers a live agent. */
const CHAT_NOW = 'Chat Now';

type Member = Record<string, unknown>;

const isMember = (value: unknown): value is Member =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** The members of `value` that are records; anything but a list counts as an empty list. */
const membersOf = (value: unknown): Member[] => (Array.isArray(value) ? value.filter(isMember) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** When the activity was sent; a missing or unreadable time is now. */
function sentAt(timestamp: string | undefined): Date {
  const date = timestamp === undefined ? undefined : new Date(timestamp);
  return date === undefined || Number.isNaN(date.getTime()) ? new Date() : date;
}

function asLine(element: Member): ChatCardLine {
  return { ...element, text: textOf(element.text) };
}

function asAction(action: Member): ChatCardAction {
  return { ...action, title: textOf(action.title), type: textOf(action.type) };
}

/** The value of the top-level body element with `id`, when it holds a text. */
function bodyValue(body: Member[], id: string): string | undefined {
  const value = body.find((element) => element.id === id)?.value;
  return typeof value === 'string' ? value : undefined;
}

/** An adaptive card: its text blocks as lines; the actions of its containers' action sets, then its own. */
function readAdaptiveCard(message: ChatBotMessage, content: Member): ChatBotMessage {
  const body = membersOf(content.body);
  const lines: ChatCardLine[] = [];
  const actions: ChatCardAction[] = [];
  for (const element of body) {
    if (element.type === AdaptiveCardElementType.TextBlock) {
      lines.push(asLine(element));
    } else if (element.type === AdaptiveCardElementType.Container) {
      for (const item of membersOf(element.items)) {
        if (item.type === 'ActionSet') actions.push(...membersOf(item.actions).map(asAction));
      }
    }
  }
  const topActions = membersOf(content.actions);
  actions.push(...topActions.map(asAction));

  const card: ChatBotMessage = { ...message, actions };
  if (lines.length > 0) card.body = lines;
  // Only the card's own actions make it the offer of an agent, never those inside its containers.
  if (topActions.some((action) => action.title === CHAT_NOW)) {
    const formguid = bodyValue(body, 'formguid');
    const formid = bodyValue(body, 'formid');
    if (formguid !== undefined) card.formguid = formguid;
    if (formid !== undefined) card.formid = formid;
    card.agentRequest = true;
  }
  return card;
}

/** A hero card: its text as the one line, its buttons as actions. */
function readHeroCard(message: ChatBotMessage, content: Member): ChatBotMessage {
  const card: ChatBotMessage = { ...message, body: [{ text: textOf(content.text) }] };
  if (Array.isArray(content.buttons)) {
    card.actions = membersOf(content.buttons).map((button) => ({
      data: button.value,
      title: textOf(button.title),
      type: textOf(button.type),
      value: button.value,
    }));
  }
  return card;
}

/**
 * A message activity of the bot as a chat message by the bot. Only the first attachment is read: an
 * adaptive card or a hero card adds its lines and buttons; anything else leaves the plain message.
 */
export function directLineToMessage(activity: DirectLineActivity): ChatBotMessage {
  const message: ChatBotMessage = {
    // An activity without an id would collide with every other such message in the list.
    _id: typeof activity.id === 'string' && activity.id !== '' ? activity.id : newMessageId(),
    text: textOf(activity.text),
    createdAt: sentAt(activity.timestamp),
    user: { ...TovlarDervinBotUser },
  };
  const attachment = Array.isArray(activity.attachments) ? activity.attachments[0] : undefined;
  if (!isMember(attachment) || !isMember(attachment.content)) return message;
  if (attachment.contentType === ADAPTIVE_CARD) return readAdaptiveCard(message, attachment.content);
  if (attachment.contentType === HERO_CARD) return readHeroCard(message, attachment.content);
  return message;
}
