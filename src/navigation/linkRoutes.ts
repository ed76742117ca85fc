import { LINK_PATHS } from './linking';
import type { LinkParams, ProductLinkParams } from './routeParams';

/** An app URL as a link-following screen is given it. */
export type AppUrlLink = {
  /** The screen word: the first path segment after the prefix, by its web path ("cart" is "Bag"), else as given. */
  word: string;
  /** The query parameters, each by its last value. */
  params: Readonly<Record<string, string>>;
  /** The URL itself, for the magic-link handling, which reads its query. */
  originalUrl: URL;
  /** The item code of a product page's address ("menu/item/<item code>"), when it is a plain link word. */
  itemCode?: string;
};

/** A link path read as a route: the screen word, and for a product on the menu its params. */
export type LinkRoute =
  readonly [word: string] | readonly [word: 'Menu', params: { screen: 'Menu'; params: ProductLinkParams }];

const LINK_WORD = /^[A-Za-z0-9_-]{1,100}$/;

/** Whether `value` is a plain link word: 1 to 100 letters, digits, "_" or "-". */
export function isLinkWord(value: unknown): value is string {
  return typeof value === 'string' && LINK_WORD.test(value);
}

/** The screen word of each one-segment web path. */
const WORD_OF_PATH: ReadonlyMap<string, string> = new Map(
  Object.entries(LINK_PATHS)
    .filter(([, path]) => !path.includes('/'))
    .map(([word, path]) => [path, word]),
);

/**
 * Whether `address` is one of the app's own: it starts with `prefix` (scheme and host compared without
 * regard to case), and the prefix ends there ("zormobile://app.example" is not "zormobile://app").
 */
export function isOwnAddress(address: string, prefix: string): boolean {
  if (prefix === '' || address.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return false;
  const next = address.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** `url` as an app URL, or nothing when it is not one of the app's own (`prefix`) or does not parse. */
export function readAppUrl(url: string, prefix: string): AppUrlLink | undefined {
  if (!isOwnAddress(url, prefix)) return undefined;
  let originalUrl: URL;
  try {
    originalUrl = new URL(url);
  } catch {
    return undefined;
  }
  const path = url.slice(prefix.length).split(/[?#]/, 1)[0] ?? '';
  const [segment = '', second, third] = path.replace(/^\//, '').split('/');
  const params: Record<string, string> = {};
  originalUrl.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  const word = WORD_OF_PATH.get(segment) ?? segment;
  const itemCode = word === 'Menu' && second === 'item' && isLinkWord(third) ? third : undefined;
  return { word, params, originalUrl, ...(itemCode ? { itemCode } : {}) };
}

/** The parameters of an app URL that may reach a route: `id`, `productSlug` and `productCategory`, when plain link words. */
export function linkParams(params: Readonly<Record<string, string>>): LinkParams {
  const copied: LinkParams = {};
  for (const key of ['id', 'productSlug', 'productCategory'] as const) {
    const value = params[key];
    if (isLinkWord(value)) copied[key] = value;
  }
  return copied;
}

/**
 * A link path (screen word, category, slug; anything after is ignored) as a route. "Menu" with a
 * category and a slug, both plain link words, is the product on the menu; anything else is the word alone.
 */
export function parseCanonicalURLToRoute(path: string): LinkRoute {
  const [word = '', category = '', slug = ''] = path.split('/');
  if (word === 'Menu' && isLinkWord(category) && isLinkWord(slug)) {
    return ['Menu', { screen: 'Menu', params: { productSlug: slug, productCategory: category } }];
  }
  return [word];
}

/** A word character at the start, or after a whitespace character, in upper case. */
function capitalised(text: string): string {
  return text.replace(/(^|\s)(\w)/g, (_whole, before: string, letter: string) => `${before}${letter.toUpperCase()}`);
}

/**
 * The path a deferred deep link names: `$deeplink_path` as it stands, else the path of
 * `$canonical_url` without its leading "/" and with its words capitalised ("/menu/chicken" is
 * "Menu/chicken"); nothing with neither, or with a canonical address that does not parse.
 */
export function deferredLinkPath(params: Readonly<Record<string, unknown>>): string | undefined {
  const deepLinkPath = params.$deeplink_path;
  if (deepLinkPath !== undefined && deepLinkPath !== null) return String(deepLinkPath);
  const canonical = params.$canonical_url;
  if (canonical === undefined || canonical === null) return undefined;
  try {
    return capitalised(new URL(String(canonical)).pathname.replace(/^\//, ''));
  } catch {
    return undefined;
  }
}
