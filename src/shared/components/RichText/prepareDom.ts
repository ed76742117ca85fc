import { isDomElement, isDomText, type Document, type Node } from 'react-native-render-html';

import { keptAttributes } from './keptAttributes';
import { replacePlaceholders, type TextReplacementMap } from './placeholders';

export { replacePlaceholders, type TextReplacementMap } from './placeholders';

function visit(node: Node, replacements: TextReplacementMap | undefined) {
  if (isDomText(node)) {
    if (replacements) node.data = replacePlaceholders(node.data, replacements);
    return;
  }
  if (isDomElement(node)) {
    node.attribs = keptAttributes(node.name, node.attribs);
    node.children.forEach((child) => visit(child, replacements));
  }
}

/**
 * Readies the parsed HTML before it is drawn: each text node (whole, after entities are decoded) gets
 * its placeholders replaced, and every element keeps only the attributes it needs, so no inline style
 * or event handler survives and no link with an address that may not open is drawn as a link.
 */
export function prepareDom(document: Document, replacements: TextReplacementMap | undefined) {
  document.children.forEach((child) => visit(child, replacements));
}
