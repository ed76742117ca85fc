import * as fixtures from '../../../content/fixtures';

// The names content gives its pictures: every asset of the content fixtures with an address and a
// title, so that a drawn development picture is named as content names it ("Classic recipe chicken")
// rather than by its file ("chickenstylecl-70504.png").

/** An address without its query and fragment, the form under which a picture is looked up. */
const bare = (address: string) => address.replace(/[?#].*$/, '');

function collectTitles(value: unknown, titles: Map<string, string>): Map<string, string> {
  if (Array.isArray(value)) {
    for (const item of value) collectTitles(item, titles);
  } else if (value !== null && typeof value === 'object') {
    // An asset's address is its `url`, or `src` where a media selection renames it.
    const { url, src, title } = value as { url?: unknown; src?: unknown; title?: unknown };
    const address = typeof url === 'string' ? url : src;
    if (typeof address === 'string' && typeof title === 'string' && title.trim() !== '' && !titles.has(bare(address)))
      titles.set(bare(address), title.trim());
    for (const item of Object.values(value)) collectTitles(item, titles);
  }
  return titles;
}

let titles: Map<string, string> | undefined;

/** The title of the content asset at `address`, or nothing when no content asset has that address and a title. */
export function contentPictureTitle(address: string): string | undefined {
  titles ??= collectTitles(Object.values(fixtures), new Map());
  return titles.get(bare(address));
}
