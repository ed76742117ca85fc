import { secretSettingValues } from '@/config/settings';

import { LOG_EVENT_TYPE, type LogEventType } from './logEventType';
import { redactText, toLoggable } from './redact';

/** What a caller tells about a failure besides the error: the failing function's name and any data. */
export type LogDetails = {
  /** The name of the function that failed, as callers spell it ("getPlace", "localizeCart"). */
  functionName?: string;
  /** Data that helps to understand the failure; never a secret. */
  payload?: unknown;
  /** Further fields, such as a key that was read or the navigation state. */
  [field: string]: unknown;
};

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error === undefined) return 'no error given';
  try {
    return JSON.stringify(toLoggable(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Writes one entry to the app's log: a headline, then the entry as JSON text, with every secret
 * setting's value and every bearer credential redacted. Critical failures are written as errors,
 * the others as warnings.
 */
function write(type: LogEventType, headline: string, entry: Record<string, unknown>): void {
  const text = redactText(`${headline} ${JSON.stringify(entry)}`, secretSettingValues());
  if (type === LOG_EVENT_TYPE.CRITICAL) console.error(text);
  else console.warn(text);
}

/**
 * Records a failure with its kind, the error and the failing function's name. It returns nothing,
 * never throws and never waits, so a caller may call it from any failure path.
 */
export function logError(type: LogEventType, error: unknown, details: LogDetails = {}): void {
  try {
    const { functionName, ...rest } = details;
    const name = typeof functionName === 'string' && functionName !== '' ? functionName : 'unnamed';
    write(type, `[${type}] ${name}: ${messageOf(error)}`, {
      type,
      functionName: name,
      error: toLoggable(error),
      ...(toLoggable(rest) as Record<string, unknown>),
    });
  } catch {
    // Logging must never become a failure of its own.
  }
}

/**
 * Records a general failure given as a message, an error, or a record with `message` and the error
 * (as `error` or `err`). It returns nothing, never throws and never waits.
 */
export function logGeneralError(failure: unknown): void {
  try {
    if (typeof failure === 'object' && failure !== null && !(failure instanceof Error) && 'message' in failure) {
      const { message, error, err, ...rest } = failure as Record<string, unknown>;
      const cause = error ?? err;
      const headline = [String(message), cause === undefined ? '' : messageOf(cause)].filter(Boolean).join(': ');
      write(LOG_EVENT_TYPE.GENERAL, `[${LOG_EVENT_TYPE.GENERAL}] ${headline}`, {
        type: LOG_EVENT_TYPE.GENERAL,
        message: String(message),
        error: toLoggable(cause),
        ...(toLoggable(rest) as Record<string, unknown>),
      });
      return;
    }
    write(LOG_EVENT_TYPE.GENERAL, `[${LOG_EVENT_TYPE.GENERAL}] ${messageOf(failure)}`, {
      type: LOG_EVENT_TYPE.GENERAL,
      message: messageOf(failure),
      error: failure instanceof Error ? toLoggable(failure) : undefined,
    });
  } catch {
    // Logging must never become a failure of its own.
  }
}
