/** HTML text cut for the truncated view, and whether anything was cut. */
export type TruncatedHtml = { html: string; truncated: boolean };

/** Elements that never have a closing tag. */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const ENTITY = /^&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const TAG_NAME = /^<\/?([a-z][a-z0-9-]*)/i;

/** The index just past the ">" that ends the tag starting at `start` (quoted values skipped), or -1. */
function tagEnd(html: string, start: number): number {
  let quote: string | undefined;
  for (let index = start + 1; index < html.length; index += 1) {
    const character = html[index];
    if (quote) {
      if (character === quote) quote = undefined;
    } else if (character === '"' || character === "'") {
      quote = character;
    } else if (character === '>') {
      return index + 1;
    }
  }
  return -1;
}

function isHighSurrogate(code: number) {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The first `limit` characters (16-bit units) of `html`, markup included, then " ..." when that cuts
 * something off, or the whole text and " " when it does not. A cut that would fall inside a tag, an
 * entity or a surrogate pair moves back to just before it, and the elements still open at the cut are
 * closed after the " ...", so the result is always well-formed.
 */
export function truncateHtml(html: string, limit: number): TruncatedHtml {
  if (limit >= html.length) return { html: `${html} `, truncated: false };

  const open: string[] = [];
  let cut = Math.max(0, limit);
  let index = 0;
  while (index < cut) {
    const character = html[index];
    if (character === '<') {
      const end = tagEnd(html, index);
      if (end === -1 || end > cut) {
        cut = index;
        break;
      }
      const tag = html.slice(index, end);
      const name = TAG_NAME.exec(tag)?.[1]?.toLowerCase();
      if (name && !VOID_ELEMENTS.has(name) && !tag.endsWith('/>')) {
        if (tag.startsWith('</')) {
          const opened = open.lastIndexOf(name);
          if (opened !== -1) open.length = opened;
        } else {
          open.push(name);
        }
      }
      index = end;
    } else if (character === '&') {
      const entity = ENTITY.exec(html.slice(index, index + 40))?.[0];
      if (entity && index + entity.length > cut) {
        cut = index;
        break;
      }
      index += entity?.length ?? 1;
    } else {
      if (index === cut - 1 && isHighSurrogate(html.charCodeAt(index))) {
        cut = index;
        break;
      }
      index += 1;
    }
  }

  const closing = open
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
  return { html: `${html.slice(0, cut)} ...${closing}`, truncated: true };
}
