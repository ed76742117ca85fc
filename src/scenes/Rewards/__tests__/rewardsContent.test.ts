/*
 * Checks, table by table, how raw content fields become the values the page uses: a description's
 * paragraph and link, whether a link can be shown, and a picture's reference. The inputs are typed
 * unknown and include missing, empty and wrongly shaped values, for which the readers must return
 * undefined parts instead of throwing.
 */
import { isCompleteLink, mediaOf, readProgrammeDescription } from '@/scenes/Rewards/rewardsContent';

const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * The address is unknown so that a row can pass something other than a string, such as 42. Without
 * a label the node has no children.
 */
const hyperlink = (uri: unknown, label?: string) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: label === undefined ? [] : [text(label)],
});
/**
 * All children go into a single paragraph, so the hyperlink is the text's sibling and not a block
 * of its own.
 */
const description = (...children: unknown[]) => ({
  json: { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: children }] },
});

// A hyperlink lacking its text or address still yields a link object with that half undefined;
// deciding whether it may be shown is left to isCompleteLink. Without a hyperlink there is no link
// at all.
test.each<[string, unknown, ReturnType<typeof readProgrammeDescription>]>([
  [
    'a paragraph and a link',
    description(text('Join us.'), hyperlink('https://zor.test/rewards', 'Terms')),
    { paragraph: 'Join us.', link: { text: 'Terms', url: 'https://zor.test/rewards' } },
  ],
  ['a paragraph alone', description(text('Join us.')), { paragraph: 'Join us.' }],
  ['a second child that is no hyperlink', description(text('Join us.'), text(' More.')), { paragraph: 'Join us.' }],
  [
    'a link without text',
    description(text('Join us.'), hyperlink('https://zor.test/rewards')),
    { paragraph: 'Join us.', link: { text: undefined, url: 'https://zor.test/rewards' } },
  ],
  [
    'a link whose address is no text',
    description(text('Join us.'), hyperlink(42, 'Terms')),
    { paragraph: 'Join us.', link: { text: 'Terms', url: undefined } },
  ],
  ['an empty document', { json: { nodeType: 'document', content: [] } }, { paragraph: undefined }],
  ['no entry yet', undefined, { paragraph: undefined }],
  ['a document of another form', { json: 'Join us.' }, { paragraph: undefined }],
])('a description with %s', (_case, field, expected) => {
  // toEqual treats an undefined property like a missing one, so { paragraph: undefined } also
  // accepts an empty object.
  expect(readProgrammeDescription(field)).toEqual(expected);
});

test.each([
  ['text and address', { text: 'Terms', url: 'https://zor.test' }, true],
  ['no address', { text: 'Terms' }, false],
  ['no text', { url: 'https://zor.test' }, false],
  ['an empty text', { text: '', url: 'https://zor.test' }, false],
  ['nothing', undefined, false],
])('a link with %s is complete: %s', (_case, link, complete) => {
  // toBe demands a real boolean; a falsy leftover such as an empty string or undefined would fail.
  expect(isCompleteLink(link)).toBe(complete);
});

// A missing address and a missing asset differ: an empty asset still gives a reference, with an
// empty src, while a null asset gives undefined.
test.each<[string, unknown, ReturnType<typeof mediaOf>]>([
  [
    'a picture',
    { __typename: 'Media', asset: { src: 'https://images.zor.test/a.png', type: 'image/png' } },
    { src: 'https://images.zor.test/a.png', type: 'image/png' },
  ],
  ['an asset without an address', { __typename: 'Media', asset: {} }, { src: '', type: undefined }],
  ['no asset', { __typename: 'Media', asset: null }, undefined],
  ['another typename', { __typename: 'Asset', asset: { src: 'https://images.zor.test/a.png' } }, undefined],
  ['no record', null, undefined],
])('%s as a media reference', (_case, field, expected) => {
  expect(mediaOf(field)).toEqual(expected);
});
