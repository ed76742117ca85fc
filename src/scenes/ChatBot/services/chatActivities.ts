import type { DirectLineActivity } from '@/platform/chat/types';

import { DirectLineActivityType, type ChatChannelData, type ChatFormData } from './chatTypes';

/** The user as the author of what the app posts to the bot. */
function userAccount(userId: string, displayName: string) {
  return { id: userId, name: displayName, role: 'user' };
}

/** The user's text to the bot, with what the bot needs to know of the user. */
export function userTextActivity(
  userId: string,
  displayName: string,
  text: string,
  channelData: ChatChannelData,
): DirectLineActivity {
  return {
    from: userAccount(userId, displayName),
    type: DirectLineActivityType.message,
    text,
    channelData,
  };
}

/** The pre-chat form's answer to the bot's offer of an agent: a message with a value and no text. */
export function formAnswerActivity(
  userId: string,
  displayName: string,
  answer: ChatFormData,
  formid: string | undefined,
  formguid: string | undefined,
): DirectLineActivity {
  return {
    from: userAccount(userId, displayName),
    type: DirectLineActivityType.message,
    value: {
      firstName: answer.firstName,
      lastName: answer.lastName,
      email: answer.email,
      phone: answer.phone,
      category: answer.category,
      subcategory: answer.subcategory,
      formid,
      formguid,
    },
  };
}
