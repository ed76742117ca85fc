import { linkAttributes } from '@zor-commerce/zor-sdk';

/**
 * The address a press on a rich-text link opens, or nothing when it must open nothing. An absolute
 * http or https address, and a mailto or tel address, open as they stand; a path on the brand web site
 * (one leading "/" that no "/" or "\" follows, no "\" anywhere) opens under `siteBase`, which ends in
 * "/", without a doubled slash. Any other address (another scheme, a path that leaves the site, a bare
 * word) opens nothing.
 */
export function linkAddress(href: unknown, siteBase: string): string | undefined {
  const link = linkAttributes(href);
  if (!link) return undefined;
  if (!link.href.startsWith('/')) return link.href;
  return siteBase === '' ? undefined : `${siteBase}${link.href.slice(1)}`;
}
