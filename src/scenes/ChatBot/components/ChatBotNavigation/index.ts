export type { ChatBotScreenProps, ChatBotStackParamList } from './types';
