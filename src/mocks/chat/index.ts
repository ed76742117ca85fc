import { chat } from '@/platform/chat';

import { connectScriptedBot } from './scriptedBot';

export { generateChatStandIns } from './chatStandIns';
export { connectScriptedBot, SCRIPTED_BOT_ID } from './scriptedBot';

/** Puts the scripted bot in place of the bot service for every later conversation. */
export function plugScriptedChat(): void {
  chat.replaceBot(connectScriptedBot);
}
