import { contentPictureTitle } from './library';

/** The marker every development picture carries, by which a shipped bundle is proved to hold none. */
export const DEVELOPMENT_PICTURE_MARKER = 'zor-dev-picture';

/** The side of a development picture, in pixels. */
export const DEVELOPMENT_PICTURE_SIDE = 320;

/** The words, each also in its plural, that tell an item's kind. */
const kindWords = (...list: string[]) => new RegExp(`\\b(?:${list.join('|')})(?:e?s)?\\b`);

/** The tile colour of each kind of item, found by the words of its picture's name; the first kind that matches wins. */
const KINDS: readonly { words: RegExp; colour: string }[] = [
  { words: kindWords('lemonade', 'tea', 'soda', 'cola', 'drink', 'water', 'juice', 'shake'), colour: '#1F5F99' },
  { words: kindWords('pie', 'cookie', 'cake', 'cone', 'dessert', 'brownie', 'sundae', 'ice'), colour: '#9C2F66' },
  {
    words: kindWords('combo', 'meal', 'feast', 'dinner', 'box', 'party', 'family', 'offer', 'promo', 'deal'),
    colour: '#B34700',
  },
  {
    words: kindWords('chicken', 'bucket', 'piece', 'pc', 'tender', 'nugget', 'wing', 'sandwich', 'wrap', 'strip'),
    colour: '#B0101F',
  },
  {
    words: kindWords(
      'mac',
      'cheese',
      'potato',
      'mashed',
      'coleslaw',
      'slaw',
      'corn',
      'bean',
      'fries',
      'biscuit',
      'wedge',
      'gravy',
      'bowl',
      'side',
      'salad',
    ),
    colour: '#7A5A12',
  },
];
const OTHER_COLOUR = '#47535E';

/**
 * The item's name for a picture address: the title content gives the picture, else as the address
 * spells it, the last path word without its extension, in words.
 */
export function pictureName(address: string): string {
  const titled = contentPictureTitle(address);
  if (titled !== undefined) return titled;
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: its own text is the path.
  }
  const last =
    path
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1) ?? '';
  const words = decodeURIComponent(last)
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_\s]+/)
    .filter((word) => word !== '');
  return words.length === 0 ? 'Zor' : words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join(' ');
}

/** The tile colour of the item a picture address names. */
export function pictureColour(address: string): string {
  const name = pictureName(address).toLowerCase();
  return KINDS.find((kind) => kind.words.test(name))?.colour ?? OTHER_COLOUR;
}

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** `name` in lines of at most `width` characters, broken between words, at most three lines. */
function lines(name: string, width = 14): string[] {
  const result: string[] = [];
  for (const word of name.split(' ')) {
    const last = result.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result.slice(0, 3);
}

/**
 * The development picture of the item a picture address names: a square tile in its kind's colour with a
 * plate drawn on it and the item's name below, as SVG text. Drawn into a box of another shape (the home
 * hero's tall one, stretched), it fills the box as a photograph would, rather than standing in its middle
 * between empty bands.
 */
export function developmentPicture(address: string): string {
  const side = DEVELOPMENT_PICTURE_SIDE;
  const name = pictureName(address);
  const rows = lines(name);
  const firstRow = 236 - (rows.length - 1) * 15;
  const text = rows
    .map(
      (row, index) =>
        `<text x="160" y="${firstRow + index * 30}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">${escaped(row)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}" preserveAspectRatio="none" data-marker="${DEVELOPMENT_PICTURE_MARKER}">` +
    `<title>${escaped(name)}</title>` +
    `<rect width="${side}" height="${side}" fill="${pictureColour(address)}"/>` +
    '<ellipse cx="160" cy="118" rx="92" ry="62" fill="#FFFFFF" fill-opacity="0.92"/>' +
    '<ellipse cx="160" cy="112" rx="60" ry="36" fill="#000000" fill-opacity="0.12"/>' +
    text +
    '</svg>'
  );
}
