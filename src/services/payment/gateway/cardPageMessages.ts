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

/** The longest text the processor's result may hold in each of its text fields; a longer one is refused. */
const TEXT_LIMITS = {
  nickName: 100,
  type: 20,
  cardType: 40,
  alias: 4,
  tokenId: 512,
  tokenProvider: 40,
  tokenType: 40,
} as const;

/** Whether `value` is absent, null or a text of at most `limit` characters. */
const isShortTextOrNone = (value: unknown, limit: number) =>
  value === undefined || value === null || (typeof value === 'string' && value.length <= limit);

/** Whether a nested part of the result (`credit`, `token`) is absent, or a record whose fields all fit. */
function partFits(part: unknown, fields: readonly (keyof typeof TEXT_LIMITS)[]): boolean {
  if (part === undefined || part === null) return true;
  return isRecord(part) && fields.every((field) => isShortTextOrNone(part[field], TEXT_LIMITS[field]));
}

const LAST_FOUR = /^\d{4}$/;

/** Whether the card's last four, when the result gives one, is four digits. */
const lastFourFits = (credit: unknown) => {
  const alias = isRecord(credit) ? credit.alias : undefined;
  return alias === undefined || alias === null || (typeof alias === 'string' && LAST_FOUR.test(alias));
};

/** Whether a token record, when the result gives one, carries a token id: one without it pays nothing. */
const tokenFits = (token: unknown) =>
  !isRecord(token) || (typeof token.tokenId === 'string' && token.tokenId.trim() !== '');

/**
 * Whether the processor's result has every field it is read by in its form: texts within their limits,
 * the last four four digits, the save choice a flag, `credit` and `token` records, a token with its id.
 * The card is drawn, named and sent from these fields, so one of another type would be drawn as an object,
 * fail in the middle of forming the tender or send an order without a payment token.
 */
function isProcessorCardResult(body: Record<string, unknown>): body is ProcessorCardResult {
  return (
    isShortTextOrNone(body.nickName, TEXT_LIMITS.nickName) &&
    isShortTextOrNone(body.type, TEXT_LIMITS.type) &&
    (body.isSaveCard === undefined || body.isSaveCard === null || typeof body.isSaveCard === 'boolean') &&
    partFits(body.credit, ['cardType', 'alias']) &&
    lastFourFits(body.credit) &&
    partFits(body.token, ['tokenId', 'tokenProvider', 'tokenType']) &&
    tokenFits(body.token)
  );
}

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
    if (!isProcessorCardResult(body)) return { kind: 'malformed', type };
    return isRecord(body.token) ? { kind: 'token', result: body } : { kind: 'no-token' };
  }
  if (type === 'VALIDATION_STATE') {
    if (body === undefined) return { kind: 'validation', valid: false };
    return typeof body === 'boolean' ? { kind: 'validation', valid: body } : { kind: 'malformed', type };
  }
  return typeof type === 'string'
    ? { kind: 'unsupported', type: describeType(type) }
    : { kind: 'malformed', type: describeType(type) };
}
