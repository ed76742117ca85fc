/** The origin ("https://host:port") of `address`, or "" when it is not an absolute address. */
export function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
