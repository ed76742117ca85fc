import type { ApolloError } from '@apollo/client';

/**
 * Why a commerce request got no answer, as the customer is told it: the service is busy (it asked to be
 * left alone a while, failed on its side, or answered with something that is no reply of its own, such
 * as a gateway's page), the device is offline (no reply at all, or none within the time limit), or the
 * service refused the request (any other status).
 */
export type RequestFailureReason = 'busy' | 'offline' | 'refused';

export type RequestFailure = {
  reason: RequestFailureReason;
  /**
   * How long the service asked to be left alone before the same request (its `Retry-After`), in
   * milliseconds; only for a reply that asked so (429 or 503).
   */
  retryAfterMs?: number;
};

/** The statuses that ask a client to come back later, the request not having been acted on. */
const COME_BACK_LATER: ReadonlySet<number> = new Set([429, 503]);

/** A `Retry-After` value (seconds, or an HTTP date) in milliseconds from `now`; nothing when unreadable. */
export function retryAfterMs(value: string | null, now = Date.now()): number | undefined {
  if (value === null || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its day or month in words; a bare number that is not whole seconds is no wait.
  const date = /[a-z]/i.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

type NetworkFailure = Error & { statusCode?: unknown; response?: { headers?: { get(name: string): string | null } } };

/** The failures of a reply that came but could not be read as the service's own. */
const UNREADABLE: ReadonlySet<string> = new Set(['ServerParseError', 'MalformedReplyError']);

/** Why a request with this failure got no answer; nothing when it was answered. */
export function requestFailureOf(error: ApolloError | undefined): RequestFailure | undefined {
  if (error === undefined) return undefined;
  const network = error.networkError as NetworkFailure | null;
  if (network == null) return { reason: 'refused' };
  // What came was not the service's reply, whatever its status.
  if (UNREADABLE.has(network.name)) return { reason: 'busy' };
  const status = typeof network.statusCode === 'number' ? network.statusCode : undefined;
  // No status: nothing came back (offline, or given up at the time limit).
  if (status === undefined) return { reason: 'offline' };
  if (COME_BACK_LATER.has(status)) {
    const wait = retryAfterMs(network.response?.headers?.get('retry-after') ?? null);
    return wait === undefined ? { reason: 'busy' } : { reason: 'busy', retryAfterMs: wait };
  }
  return status >= 500 ? { reason: 'busy' } : { reason: 'refused' };
}
