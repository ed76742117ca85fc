/** How long a commerce request may take when the app names no limit of its own. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

let requestTimeLimitMs = DEFAULT_REQUEST_TIME_LIMIT_MS;

/**
 * Replaces the time limit of every commerce request sent afterwards. A value that is not a positive
 * finite number of milliseconds puts the default back.
 */
export function setRequestTimeLimit(ms: number | undefined): void {
  requestTimeLimitMs = ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/** The time limit, in milliseconds, of a commerce request sent now. */
export function getRequestTimeLimit(): number {
  return requestTimeLimitMs;
}
