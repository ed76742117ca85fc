// The content audit every journey screen gets beside the accessibility audit: no visible text is a content
// key's name, and no picture is the one-pixel answer.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT_SOURCES = ['sdk/content/fixtures', 'sdk/content/builtInTextGroups.ts'];

/** The field names of the content fixtures that are of several words, lower-cased: a text that spells one of them is a key. */
function contentKeyNames(root = join(dirname(fileURLToPath(import.meta.url)), '..')) {
  const files = CONTENT_SOURCES.flatMap((source) => {
    const path = join(root, source);
    return source.endsWith('.ts')
      ? [path]
      : readdirSync(path, { recursive: true })
          .filter((file) => file.endsWith('.ts') && !file.includes('__tests__'))
          .map((file) => join(path, file));
  });
  const names = new Set();
  for (const file of files) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/^\s+([a-z][A-Za-z0-9]*[A-Z][A-Za-z0-9]*):/gm))
      names.add(name.toLowerCase());
  }
  return [...names];
}

const KEY_NAMES = contentKeyNames();

/**
 * The hyphenated values of the app's and the library's enumeration tables ("ready-for-pickup",
 * "out-for-delivery"): a screen that shows one has printed a state where it meant its words.
 */
function hyphenatedStateValues(root = join(dirname(fileURLToPath(import.meta.url)), '..')) {
  const files = ['sdk', 'src'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true })
      .filter((file) => /(^|\/)enums\.ts$/.test(file) && !/(^|\/)(fixtures|mocks|__tests__)\//.test(file))
      .map((file) => join(root, folder, file)),
  );
  const values = new Set();
  for (const file of files) {
    for (const [, value] of readFileSync(file, 'utf8').matchAll(/:\s*'([a-z0-9]+(?:-[a-z0-9]+)+)'/g)) values.add(value);
  }
  return [...values];
}

const STATE_VALUES = hyphenatedStateValues();

/**
 * Runs in the page: every word of a visible text that is written as a content key (camelCase, or the
 * capitals of a key of several words, as a screen upper-cases one) or as a hyphenated state value, and
 * every loaded picture of one pixel.
 */
function findInPage({ keyNames, stateValues }) {
  const keys = new Set(keyNames);
  const states = new Set(stateValues);
  const camelCase = /^[a-z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/;
  const capitals = /^[A-Z][A-Z0-9]+$/;
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (element === null || text === '' || element.closest('script, style, noscript') !== null) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || element.getClientRects().length === 0) continue;
    for (const word of text.split(/\s+/).map((part) => part.replace(/^[^A-Za-z0-9]+|[^A-Za-z0-9]+$/g, ''))) {
      if (camelCase.test(word) || (capitals.test(word) && keys.has(word.toLowerCase())))
        found.push(`a content key shows as text: "${word}" in "${text}"`);
      if (states.has(word.toLowerCase())) found.push(`a state value shows as text: "${word}" in "${text}"`);
    }
  }
  for (const picture of document.images) {
    if (picture.complete && picture.naturalWidth === 1 && picture.naturalHeight === 1) {
      found.push(`a picture of one pixel: ${picture.currentSrc || picture.src}`);
    }
  }
  return [...new Set(found)];
}

/** What the content audit finds on the page's screen, each finding once. */
export function contentFindings(page) {
  return page.evaluate(findInPage, { keyNames: KEY_NAMES, stateValues: STATE_VALUES });
}
