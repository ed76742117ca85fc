/** A content field read as text: the field when it holds a text, else the fallback. */
export function contentText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
