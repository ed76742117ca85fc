/** What a rich-text hyperlink becomes: its address, the window it opens in and its relation. */
export type LinkAttributes = {
  readonly href: string;
  /** "_blank" for absolute web addresses; relative paths and other schemes open in place. */
  readonly target?: '_blank';
  readonly rel: 'noreferrer';
};

/** Schemes a link from content may carry; any other address renders as plain text. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers drop these before reading a scheme ("java\tscript:" is "javascript:"), so they go first.
const IGNORED_CHARACTERS = /[\u0000-\u001F\u007F]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * The attributes of a link to `uri`, or nothing when the address must not become a link: empty, not
 * text, or with a scheme other than http, https, mailto and tel. Relative paths stay links.
 */
export function linkAttributes(uri: unknown): LinkAttributes | undefined {
  if (typeof uri !== 'string') {
    return undefined;
  }
  const href = uri.replace(IGNORED_CHARACTERS, '').trim();
  if (href === '') {
    return undefined;
  }
  const scheme = SCHEME.exec(href)?.[1];
  if (scheme !== undefined && !ALLOWED_SCHEMES.has(scheme.toLowerCase())) {
    return undefined;
  }
  return ABSOLUTE_WEB_ADDRESS.test(href) ? { href, target: '_blank', rel: 'noreferrer' } : { href, rel: 'noreferrer' };
}
