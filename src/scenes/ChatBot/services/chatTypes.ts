/** The author of a chat message. */
export type ChatUser = {
  /** "bot" for the bot, the agent's id for a live agent, the conversation's user id for the user. */
  _id: string;
  /** The name shown above the author's messages. */
  name: string;
};

/** One text line of a card. */
export type ChatCardLine = {
  text: string;
  /** A card's text element keeps every member it arrived with. */
  [member: string]: unknown;
};

/** One button of a card. */
export type ChatCardAction = {
  title: string;
  /** "openUrl" opens `data`; every other type is sent back as the user's text. */
  type: string;
  /** The address or text the button carries (hero cards). */
  data?: unknown;
  value?: unknown;
  /** An adaptive card's action keeps every member it arrived with. */
  [member: string]: unknown;
};

/** One message of the chat list, whoever wrote it, with the members of a card. */
export type ChatBotMessage = {
  /** Unique in the list. */
  _id: string;
  /** May be empty for a card. */
  text: string;
  createdAt: Date;
  user: ChatUser;
  /** A card's text lines. */
  body?: ChatCardLine[];
  /** A card's buttons. */
  actions?: ChatCardAction[];
  /** The pre-chat form ids of the bot's offer of a live agent. */
  formguid?: string;
  formid?: string;
  /** Set on the bot's "Chat Now" offer of a live agent. */
  agentRequest?: boolean;
};

/** What the token endpoint answers: the conversation's token and the user's id in it. */
export type ChatBotToken = {
  token: string;
  userId: string;
};

/** The pre-chat form's answer. */
export type ChatFormData = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  category: string;
  subcategory: string;
};

/** What travels with each of the user's texts to the bot, members in this order. */
export type ChatChannelData = {
  /** Absent without a customer record. */
  userCustomerId?: string;
  isLoggedIn: boolean;
  userEmail?: string;
  userFirstName?: string;
  userLastName?: string;
  userPhoneNumber?: string;
  client: 'mobile';
  userAgent: string;
};

/** What one live-agent reply changes; every member is optional. */
export type LiveAgentUpdate = {
  agentConnected?: boolean;
  chatEnded?: boolean;
  agentTyping?: boolean;
  /** Present whenever the reply held at least one entry; it may be empty. */
  messages?: ChatBotMessage[];
};

/** The chat's texts, as the content store holds them: any of them may be missing. */
export type ChatbotTexts = Readonly<Record<string, unknown>> | null | undefined;

/** The kinds of Direct Line activity the chat tells apart. */
export const DirectLineActivityType = Object.freeze({
  message: 'message',
  typing: 'typing',
  event: 'event',
} as const);

/** The event by which the bot hands the user to a live agent. */
export const DirectLineEventName = Object.freeze({ Connected: 'X_LIVECHATCONNECTED' } as const);

/** The adaptive-card elements that the chat reads ("ActionSet" items are read inside containers). */
export const AdaptiveCardElementType = Object.freeze({
  TextBlock: 'TextBlock',
  Container: 'Container',
} as const);

/** The kinds of entry in a live-agent reply. */
export const LiveAgentMessageType = Object.freeze({
  ChatEstablished: 'ChatEstablished',
  ChatMessage: 'ChatMessage',
  AgentTyping: 'AgentTyping',
  AgentNotTyping: 'AgentNotTyping',
  ChatEnded: 'ChatEnded',
  AgentDisconnect: 'AgentDisconnect',
  ChatRequestFail: 'ChatRequestFail',
} as const);
