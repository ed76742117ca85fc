/** On a phone no page address names flags: the switch reads the key-value area alone. */
export function keepPageFlags(): void {}

/** No flags: a phone has no page address. */
export function pageFlags(): string {
  return '';
}
