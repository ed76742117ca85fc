import type { RequestFailureReason } from '@zor-commerce/zor-sdk';

/** What the customer is told of an add that got no answer, by why it got none. */
const ADD_FAILURE_TEXTS: Readonly<Record<RequestFailureReason, string>> = {
  busy: 'We are very busy right now and could not add this to your bag. Please try again in a moment.',
  offline: 'You seem to be offline, so this was not added to your bag. Please check your connection and try again.',
  refused: 'We could not add this to your bag. Please try again.',
};

export function addFailureText(reason: RequestFailureReason): string {
  return ADD_FAILURE_TEXTS[reason];
}
