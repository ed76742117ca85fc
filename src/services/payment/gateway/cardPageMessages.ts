import type { ProcessorCardResult } from './formTender';

/** What a message from the card page means to the app. */
export type CardPageMessage =
  /** "TOKEN" with the processor's result for a card. */
  | { kind: 'token'; result: ProcessorCardResult }
  /** "TOKEN" without a card token: the processor refused or failed. */
  | { kind: 'no-token' }
  /** "VALIDATION_STATE": whether the processor's form may be submitted. */
  | { kind: 'validation'; valid: boolean }
  /** A well-formed message of another type. */
  | { kind: 'unsupported'; type: string }
  /** Not JSON, not a record, or a known type in the wrong shape: dropped. */
  | { kind: 'malformed'; type: string };

const MAX_TYPE_LENGTH = 40;

/** A message's type as it may be logged and reported: a short text, never its content. */
function describeType(type: unknown): string {
  if (typeof type !== 'string') return `(${type === null ? 'null' : typeof type})`;
  return type.length > MAX_TYPE_LENGTH ? `${type.slice(0, MAX_TYPE_LENGTH)}…` : type;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The meaning of one message the card page posted (JSON text). */
export function readCardPageMessage(data: string): CardPageMessage {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: 'malformed', type: '(not JSON)' };
  }
  if (!isRecord(message)) return { kind: 'malformed', type: '(no record)' };
  const { type, message: body } = message;
  if (type === 'TOKEN') {
    if (body === undefined || body === null) return { kind: 'no-token' };
    if (!isRecord(body)) return { kind: 'malformed', type };
    return isRecord(body.token) ? { kind: 'token', result: body as ProcessorCardResult } : { kind: 'no-token' };
  }
  if (type === 'VALIDATION_STATE') {
    if (body === undefined) return { kind: 'validation', valid: false };
    return typeof body === 'boolean' ? { kind: 'validation', valid: body } : { kind: 'malformed', type };
  }
  return typeof type === 'string' ? { kind: 'unsupported', type: describeType(type) } : { kind: 'malformed', type: describeType(type) };
}
