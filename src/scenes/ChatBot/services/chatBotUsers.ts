import type { ChatUser } from './chatTypes';

/**
 * The bot as the author of its messages and of those the app adds in its name (agent gone, connection
 * trouble). The chat screen knows the bot by the id "bot".
 */
export const TovlarDervinBotUser: Readonly<ChatUser> = Object.freeze({ _id: 'bot', name: 'Tovlar Dervin' });

/** The assistant bot's name on the bot service. No request of the app carries it. */
export const CHAT_BOT_ID = 'zor-dgtl-digitalordering-chatbot';

/** The name of a user whom neither the form answer nor the profile names. */
export const DEFAULT_CHAT_USER_NAME = 'Customer';
