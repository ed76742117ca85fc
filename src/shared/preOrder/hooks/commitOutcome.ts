import type { ContentList, LocalizeCartAccess } from '@zor-commerce/zor-sdk';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { commitFailureText } from './commitFailureText';

/** What `localizeCart` resolves with: the mutation's data, or nothing. */
type LocalizeReply = Awaited<ReturnType<LocalizeCartAccess['localizeCart']>>;

/**
 * How a commit ended: the cart took the choice; the commerce API refused it or gave no answer (the user
 * stays to choose again); or the call was rejected (the user is sent to the tabs after the alert).
 */
export type CommitOutcome =
  { kind: 'success' } | { kind: 'refused'; message: string } | { kind: 'rejected'; message: string };

/**
 * What the `localizeCart` call `reply` came to. Only `LocalizeCartResponseSuccess` is a success; a
 * failure typename or no data is refused with the error catalogue's text for the typename (or the
 * general text); a rejection is logged as a network failure with the payload `sent` and carries the
 * rejection's `errorMessage` (or the general text).
 */
export async function commitOutcome(
  reply: Promise<LocalizeReply>,
  sent: Readonly<Record<string, unknown>>,
  catalogue: ContentList | null | undefined,
): Promise<CommitOutcome> {
  let data: LocalizeReply;
  try {
    data = await reply;
  } catch (error: unknown) {
    logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'localizeCart', payload: sent });
    const message = (error as { errorMessage?: unknown } | null)?.errorMessage;
    return {
      kind: 'rejected',
      message: typeof message === 'string' && message !== '' ? message : GENERAL_ERROR_MESSAGE,
    };
  }
  const typename = data?.localizeCart?.__typename;
  if (typename === 'LocalizeCartResponseSuccess') return { kind: 'success' };
  return { kind: 'refused', message: commitFailureText(typename, catalogue) };
}
