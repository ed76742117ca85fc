import { createChatTransport } from './chatTransport';
import type { ChatTransport } from './types';

/** The chat's transport: the bot service and the live-agent service. */
export const chat: ChatTransport = createChatTransport();
