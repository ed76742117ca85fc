/** The counter on the inbox icon: nothing for no unread message, the number up to 9, "9+" beyond. */
export function unreadCounterText(count: number): string {
  if (count <= 0) return '';
  return count > 9 ? '9+' : String(count);
}
