/** What a rich-text hyperlink becomes: its address, the window it opens in and its relation. */
export type LinkAttributes = {
  readonly href: string;
  /** "_blank" for absolute web addresses; paths on this site and the other schemes open in place. */
  readonly target?: '_blank';
  readonly rel: 'noreferrer';
};

// Browsers drop these before reading a scheme ("java\tscript:" is "javascript:"), so they go first.
const IGNORED_CHARACTERS = /[\u0000-\u001F\u007F]/g;
/**
 * A path on this site: one leading "/" that no "/" or "\" follows, and no "\" anywhere. Browsers read
 * "//host", "/\host" and "\\host" as addresses of another host, since they take "\" for "/".
 */
const SITE_PATH = /^\/(?![/\\])[^\\]*$/;
/** An absolute web address: the scheme, two slashes and a host. "https:host" without them is none. */
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/\\]/i;
/** The other schemes a link from content may carry. */
const OTHER_ALLOWED_SCHEME = /^(mailto|tel):/i;

/**
 * The attributes of a link to `uri`, or nothing when the address must not become a link. A path on this
 * site stays a link that opens in place; anything else must be an absolute http or https address (which
 * opens in a new window) or a mailto or tel address. Everything else (another scheme, a path that leaves
 * the site, an empty or missing address) renders as plain text.
 */
export function linkAttributes(uri: unknown): LinkAttributes | undefined {
  if (typeof uri !== 'string') {
    return undefined;
  }
  const href = uri.replace(IGNORED_CHARACTERS, '').trim();
  if (SITE_PATH.test(href) || OTHER_ALLOWED_SCHEME.test(href)) {
    return { href, rel: 'noreferrer' };
  }
  return ABSOLUTE_WEB_ADDRESS.test(href) ? { href, target: '_blank', rel: 'noreferrer' } : undefined;
}
