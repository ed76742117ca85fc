import { linkAttributes } from '@zor-commerce/zor-sdk';

/**
 * The attributes an element of the rich text keeps; every other one (inline styles, event handlers,
 * ids, classes) is dropped. A link keeps its address only when it may open, so a link that may not
 * stays as its text, without the look or role of a link; an image keeps an https source and its text.
 */
export function keptAttributes(
  name: string,
  attributes: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  if (name === 'a') {
    return linkAttributes(attributes.href) ? { href: attributes.href ?? '' } : {};
  }
  if (name === 'img' && /^https:\/\//i.test(attributes.src ?? '')) {
    return { src: attributes.src ?? '', alt: attributes.alt ?? '' };
  }
  return {};
}
