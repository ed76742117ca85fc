import { APP_LINK_PREFIX } from './appLinkPrefix';

/**
 * `url` in the app's own form when it is an address of the brand web site (`webBase`, https), which
 * the phone opens in the app as an app link or a universal link: "https://www.zor.example/menu?id=1"
 * becomes "zormobile://app/menu?id=1", so the links of the site and of the scheme are followed alike.
 * Any other URL, and every URL when the build names no web site or one with a port or a path, stays
 * as it is: the build declares app links only for a plain https host.
 */
export function appUrlOfWebLink(url: string, webBase: string): string {
  const host = /^https:\/\/([^/?#:\s]+)\/?$/i.exec(webBase.trim())?.[1]?.toLowerCase();
  if (!host) return url;
  const link = /^https:\/\/([^/?#\s]+)([/?#].*)?$/i.exec(url.trim());
  if (!link || link[1]?.toLowerCase() !== host) return url;
  const rest = link[2] ?? '';
  return `${APP_LINK_PREFIX}${rest.startsWith('/') ? rest : `/${rest}`}`;
}
