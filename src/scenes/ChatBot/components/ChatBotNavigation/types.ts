import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatFormData } from '@/scenes/ChatBot/services/chatTypes';

/** The chat's own stack: the conversation, and the pre-chat form pushed over it. */
export type ChatBotStackParamList = {
  /** `formData`: the pre-chat form's answer, set when the form hands the user over. */
  Chat: { formData?: ChatFormData } | undefined;
  Form: undefined;
};

/** The properties of a screen of the chat's stack. */
export type ChatBotScreenProps<RouteName extends keyof ChatBotStackParamList> = NativeStackScreenProps<ChatBotStackParamList, RouteName>;
