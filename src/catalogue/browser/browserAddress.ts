/**
 * Where the browser is: the list of sections, one opening's stories, or one story. Openings and
 * additions are counted from 1 in the order the story list made them, so repeated titles stay apart.
 */
export type BrowserAddress =
  | { readonly kind: 'sections' }
  | { readonly kind: 'section'; readonly opening: number }
  | { readonly kind: 'story'; readonly opening: number; readonly addition: number };

export const SECTIONS: BrowserAddress = Object.freeze({ kind: 'sections' });

/** The address as a location fragment: "#/", "#/section/2", "#/story/2/3". */
export function formatAddress(address: BrowserAddress): string {
  switch (address.kind) {
    case 'section':
      return `#/section/${address.opening}`;
    case 'story':
      return `#/story/${address.opening}/${address.addition}`;
    default:
      return '#/';
  }
}

const POSITION = /^[1-9]\d{0,5}$/;

/** The address a fragment names; anything else is the list of sections. */
export function parseAddress(fragment: string): BrowserAddress {
  const parts = fragment.replace(/^#?\/?/, '').split('/');
  if (parts[0] === 'section' && parts.length === 2 && POSITION.test(parts[1]!)) {
    return { kind: 'section', opening: Number(parts[1]) };
  }
  if (parts[0] === 'story' && parts.length === 3 && POSITION.test(parts[1]!) && POSITION.test(parts[2]!)) {
    return { kind: 'story', opening: Number(parts[1]), addition: Number(parts[2]) };
  }
  return SECTIONS;
}
