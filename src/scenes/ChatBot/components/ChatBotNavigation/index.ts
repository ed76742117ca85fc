export { ChatBotNavigator } from './ChatBotNavigator';
export type { ChatBotScreenProps, ChatBotStackParamList } from './types';
