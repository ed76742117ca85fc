import { keptAttributes } from './keptAttributes';
import { replacePlaceholders, type TextReplacementMap } from './placeholders';

/** The elements of the converter's HTML that the page draws, each with its own look. */
const ALLOWED_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'table',
  'tr',
  'th',
  'td',
  'div',
  'img',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'code',
  'sup',
  'sub',
  'a',
  'br',
] as const;
export type AllowedTag = (typeof ALLOWED_TAGS)[number];
const allowed = new Set<string>(ALLOWED_TAGS);

/**
 * Elements left out with everything inside them: what would run, load, style the page or take input.
 * Any other element that is not allowed is left out too, but its content stays.
 */
const DROPPED_WHOLE = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
]);

export type HtmlElement = { tag: AllowedTag; attributes: Readonly<Record<string, string>>; children: HtmlNode[] };
/** A text (entities decoded) or an allowed element. */
export type HtmlNode = string | HtmlElement;

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries(
    Array.from(element.attributes, (attribute) => [attribute.name.toLowerCase(), attribute.value]),
  );
}

function nodesOf(parent: Node, replacements: TextReplacementMap | undefined): HtmlNode[] {
  return Array.from(parent.childNodes).flatMap((node): HtmlNode[] => {
    if (node.nodeType === TEXT_NODE) {
      const data = node.textContent ?? '';
      return [replacements ? replacePlaceholders(data, replacements) : data];
    }
    if (node.nodeType !== ELEMENT_NODE) return [];
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (DROPPED_WHOLE.has(tag)) return [];
    const children = nodesOf(element, replacements);
    if (!allowed.has(tag)) return children;
    const attributes = keptAttributes(tag, attributesOf(element));
    // A link that may not open, and an image without a source it may show, are their text alone.
    if ((tag === 'a' && !attributes.href) || (tag === 'img' && !attributes.src)) return children;
    return [{ tag: tag as AllowedTag, attributes, children }];
  });
}

/**
 * The rich text's HTML as the page's own parser reads it, reduced to an allow-list: the allowed
 * elements with only the attributes `keptAttributes` keeps, their texts with the placeholders replaced
 * (in each text node, after entities are decoded). The parser's document is inert: nothing in it runs
 * or loads, and nothing of it is put into the page; the page draws the tree that this gives.
 */
export function allowedHtml(html: string, replacements?: TextReplacementMap): HtmlNode[] {
  if (html === '') return [];
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return nodesOf(parsed.body, replacements);
}
