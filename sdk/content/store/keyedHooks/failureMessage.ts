/** The message of a failed fetch, as the keyed hooks report it. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
