/** The author of an activity in a bot conversation. */
export type ActivityAccount = {
  id: string;
  name?: string;
  /** "user" for the app's user, "bot" for the bot. */
  role?: string;
};

/** One attachment of a message activity: a card or a media file. */
export type ActivityAttachment = {
  contentType: string;
  content?: unknown;
};

/**
 * One activity of a bot conversation as it crosses the wire: the members the chat reads or writes.
 * Incoming activities may carry more, and any member may be missing from what a bot sends.
 */
export type DirectLineActivity = {
  /** "message", "typing" or "event". */
  type: string;
  id?: string;
  from?: ActivityAccount;
  text?: string;
  /** When the service received it, as an ISO date-time text. */
  timestamp?: string;
  attachments?: ActivityAttachment[];
  /** An event's name. */
  name?: string;
  /** An event's value, or the answer of a form that a message carries. */
  value?: unknown;
  channelData?: unknown;
};

/** Who hears the incoming activities of a conversation. */
export type ActivityObserver = {
  /** Each activity as it arrives; the user's own posts come back too. */
  next(activity: DirectLineActivity): void;
  /** The conversation failed; nothing arrives after this. */
  error(error: unknown): void;
};

/** One conversation with the bot. */
export type BotConnection = {
  /** Follows the incoming activities until the returned function is called. Throws when it cannot follow. */
  subscribe(observer: ActivityObserver): () => void;
  /** Sends one activity; resolves with its id once the service took it, rejects when it refused. */
  post(activity: DirectLineActivity): Promise<string>;
  /** Ends the conversation: nothing more arrives and nothing more is sent. */
  end(): void;
};

/** Opens a conversation with the bot on a token from the token endpoint. */
export type ConnectBot = (token: string) => BotConnection;

/** One poll of the live-agent service: its status, and the body as text when it had one. */
export type AgentPollReply = {
  status: number;
  data?: string;
};

/** What the live-agent service answered to a text. */
export type AgentSendReply = {
  status: number;
};

/** The chat's transport: the bot conversation and the live-agent service. */
export type ChatTransport = {
  /** Opens a conversation with the bot. */
  connectBot: ConnectBot;
  /**
   * One long poll of the live-agent service for the session of `sessionKey` and `affinityToken`.
   * Rejects on a transport failure, or when `signal` aborts it.
   */
  pollAgent(sessionKey: string, affinityToken: string, signal: AbortSignal): Promise<AgentPollReply>;
  /** Sends the user's `text` to the live agent of the session. Rejects on a transport failure. */
  sendToAgent(sessionKey: string, affinityToken: string, text: string): Promise<AgentSendReply>;
  /**
   * Answers every later `connectBot` with `connect` in place of the bot service: the development mock
   * server's scripted bot.
   */
  replaceBot(connect: ConnectBot): void;
};
