/** What stands in the log where a secret was. */
export const REDACTED = '[redacted]';

/**
 * Fields whose values are secrets whatever they hold: request headers that carry credentials (the
 * firewall header among them) and every field whose name ends in "token", "secret" or "password".
 */
const SECRET_FIELD = /^(authorization|cookie|set-cookie|x-zormobile)$|(token|secret|password)$/i;

const MAX_DEPTH = 8;

function describeError(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const described: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) described.stack = error.stack;
  if (error.cause !== undefined) described.cause = toLoggable(error.cause, depth + 1, seen);
  return described;
}

/**
 * A plain copy of `value` fit for the log: errors as their name, message, stack and cause; dates as
 * ISO text; secret fields redacted; a value that contains itself and very deep nesting cut short;
 * functions left out.
 */
export function toLoggable(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    if (typeof value === 'bigint') return value.toString();
    return value;
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  try {
    if (value instanceof Error) return describeError(value, depth, seen);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (Array.isArray(value)) return value.map((item) => toLoggable(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) {
      copy[field] = SECRET_FIELD.test(field) ? REDACTED : toLoggable(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** `text` with every occurrence of each secret, and every bearer credential, replaced. */
export function redactText(text: string, secrets: readonly string[]): string {
  let redacted = text.replace(/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`);
  for (const secret of secrets) {
    if (secret !== '') redacted = redacted.split(secret).join(REDACTED);
  }
  return redacted;
}
