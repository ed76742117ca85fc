/** On a phone no page address names flags: the switch reads the key-value area alone. */
export const PAGE_FLAGS = '';
