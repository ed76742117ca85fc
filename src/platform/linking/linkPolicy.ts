import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { OpenLinkOptions } from './types';

/** The app's own URL scheme, as its deep links use it. */
export const APP_SCHEME = 'zormobile';

/** Where an accepted address goes: the browser, or the system's handler of its scheme. */
export type LinkTarget = { kind: 'web' | 'system'; url: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** The scheme, two slashes and the start of a host: "https:host" and "https:///path" are no web address. */
const WEB_ADDRESS = /^https?:\/\/[^/\\\s]/i;
// A control character can make a platform's parser read another address than the one that was checked.
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;
const SYSTEM_SCHEMES = new Set(['mailto', 'tel', APP_SCHEME]);

function refuse(reason: string, scheme: string): undefined {
  // Only the scheme is logged: the rest of an address may hold an e-mail address or a sign-in code.
  logError(LOG_EVENT_TYPE.GENERAL, new Error(`Refused to open a link: ${reason}`), {
    functionName: 'openLink',
    payload: { scheme },
  });
  return undefined;
}

/**
 * Where `url` may be opened, or nothing (after logging why) when it must not be: http and https
 * addresses with a host go to the browser; mailto, tel and the app's own scheme to the system; with
 * `requireHttps` only https addresses pass. Spaces around the address are dropped.
 */
export function linkTarget(url: unknown, options: OpenLinkOptions = {}): LinkTarget | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase() ?? '';
  if (address === '') return refuse('no address', '');
  if (CONTROL_CHARACTER.test(address)) return refuse('a control character in the address', scheme);
  if (options.requireHttps && scheme !== 'https') return refuse('only https may open here', scheme);
  if (scheme === 'http' || scheme === 'https') {
    return WEB_ADDRESS.test(address) ? { kind: 'web', url: address } : refuse('a web address without a host', scheme);
  }
  if (SYSTEM_SCHEMES.has(scheme)) return { kind: 'system', url: address };
  return refuse(scheme === '' ? 'no scheme' : 'a scheme that is not opened', scheme);
}

/** Logs a platform's failure to open an accepted address; the caller is told false. */
export function reportOpenFailure(error: unknown, target: LinkTarget): false {
  logError(LOG_EVENT_TYPE.GENERAL, error, {
    functionName: 'openLink',
    payload: { scheme: SCHEME.exec(target.url)?.[1]?.toLowerCase() ?? '' },
  });
  return false;
}
