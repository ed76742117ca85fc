/*
 * Checks the rich-text functions at two levels: placeholder filling and the link rule by their
 * return values, the others mainly by rendering and reading back text, roles, styles and props.
 * Small builders make trees in the shape that the renderer walks, so a case spells out little
 * beyond the nodes it is about. A formatter hands its text handling and its hyperlink override to
 * the renderer, and the elements that come back are mounted inside one host view, where the
 * assertions look them up.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text, View } from 'react-native';

import {
  formatBody,
  formatBodyOptOut,
  linkAttributes,
  parseBody,
  parseSoftBreak,
  parseText,
  setHyperlinkTarget,
  type RichTextNode,
} from '..';

const text = (value: string): RichTextNode => ({ nodeType: 'text', value, marks: [], data: {} });
const paragraph = (...content: RichTextNode[]): RichTextNode => ({ nodeType: 'paragraph', data: {}, content });
const documentOf = (...content: RichTextNode[]): RichTextNode => ({ nodeType: 'document', data: {}, content });
/**
 * `uri` sits under `data`, where `setHyperlinkTarget` reads it; the label becomes the child run
 * that must survive when the address is refused.
 */
const hyperlink = (uri: unknown, label = 'the link'): RichTextNode => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(label)],
});

/**
 * The host view gives a fixed place to read the joined text of everything rendered, whatever
 * elements a formatter returns.
 */
const show = (node: ReactNode) => render(<View testID="shown">{node}</View>);

describe('parseText', () => {
  // "$& and $1" must arrive literally: splitting on "[amount]" and joining with the value does
  // that, whereas a replacement string would expand those patterns. Splitting also fills both
  // "[a]", while "[A]" differs in case and stays.
  test.each([
    ['[a] [a] [A]', { a: 'x' }, 'x x [A]'],
    ['Hello [user], meet [guest]', { user: 'Ada' }, 'Hello Ada, meet [guest]'],
    ['You have [count] points', { count: 120 }, 'You have 120 points'],
    ['Pay [amount]', { amount: '$& and $1' }, 'Pay $& and $1'],
    ['[a] stays', undefined, '[a] stays'],
  ])('%j with %o gives %j', (input, values, expected) => {
    expect(parseText(input, values)).toBe(expected);
  });
});

describe('parseSoftBreak', () => {
  // The empty run is the special case: it is expected to yield one line break.
  test.each([
    ['one\ntwo\nthree', 'one\ntwo\nthree', 2],
    ['no breaks', 'no breaks', 0],
    ['', '\n', 1],
  ])('%j shows as %j with %i line breaks', (input, shown, breaks) => {
    render(<Text testID="run">{parseSoftBreak(input)}</Text>);
    // The matcher's default normalizer trims and collapses whitespace, which would hide the line
    // breaks; the identity function keeps them comparable.
    expect(screen.getByTestId('run')).toHaveTextContent(shown, { normalizer: (value: string) => value });
    // One `Text` is the wrapper, so it is subtracted: three found for "one\ntwo\nthree" means two
    // breaks. The count holds only while each break is one `Text` and the pieces between are bare
    // strings.
    expect(screen.UNSAFE_queryAllByType(Text).length - 1).toBe(breaks);
  });
});

describe('the link rule', () => {
  test.each([
    ['https://example.com/offers', { href: 'https://example.com/offers', target: '_blank', rel: 'noreferrer' }],
    ['HTTP://EXAMPLE.COM', { href: 'HTTP://EXAMPLE.COM', target: '_blank', rel: 'noreferrer' }],
    ['/menu/bowls', { href: '/menu/bowls', rel: 'noreferrer' }],
    ['/menu/chicken', { href: '/menu/chicken', rel: 'noreferrer' }],
    ['/', { href: '/', rel: 'noreferrer' }],
    // Only a path that starts with one "/" is a path on this site; browsers send the rest to another host.
    ['//evil.example/x', undefined],
    ['\\\\evil.example\\x', undefined],
    ['/\\evil.example', undefined],
    ['/menu\\..\\evil', undefined],
    ['https:evil.example', undefined],
    ['https:/evil.example', undefined],
    ['https:///evil.example', undefined],
    ['menu#sides', undefined],
    ['mailto:help@example.com', { href: 'mailto:help@example.com', rel: 'noreferrer' }],
    ['tel:+15555550100', { href: 'tel:+15555550100', rel: 'noreferrer' }],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j becomes %o', (uri, expected) => {
    expect(linkAttributes(uri)).toEqual(expected);
  });

  test('a safe hyperlink renders as a link with its address, target and relation', () => {
    // The children passed in win over the node's own label "the link", since the function takes
    // just the address from the node.
    show(setHyperlinkTarget(hyperlink('https://example.com'), <Text>Read more</Text>));
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('Read more');
    expect(link.props).toMatchObject({
      href: 'https://example.com',
      hrefAttrs: { target: '_blank', rel: 'noreferrer' },
    });
  });

  test('a press on a device opens an absolute address with the system', () => {
    // The mock must return a promise, because the press handler chains `.catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(formatBody(documentOf(paragraph(hyperlink('https://example.com/terms', 'Terms')))));
    // The handler exists only off the web and for an address with a listed scheme; otherwise
    // `onPress` is undefined and this call throws.
    screen.getByRole('link').props.onPress();
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example/x',
    '/\\evil.example',
  ])('a hyperlink to %j shows its content as plain text', (uri) => {
    show(formatBody(documentOf(paragraph(text('See '), hyperlink(uri, 'this')))));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('See this');
  });
});

describe('the document renderers', () => {
  test('parseBody fills the placeholders of every text run', () => {
    show(
      parseBody(documentOf(paragraph(text('Hi [name],')), paragraph(text('your code is [code]'))), {
        name: 'Ada',
        code: 'ZOR1',
      }),
    );
    // Nothing separates the two paragraphs here, because the matcher joins the text of nested
    // elements directly.
    expect(screen.getByTestId('shown')).toHaveTextContent('Hi Ada,your code is ZOR1');
  });

  test('formatBodyOptOut fills only the first [email] of a run', () => {
    // Both placeholders are in one run on purpose: replacement is counted per run, so a second run
    // would get its own first "[email]" filled.
    show(formatBodyOptOut(documentOf(paragraph(text('[email] and [email]'))), 'ada@example.com'));
    expect(screen.getByTestId('shown')).toHaveTextContent('ada@example.com and [email]');
  });

  // Each case trips a different guard of `renderRichText`: not a node, no child nodes, and a node
  // type other than "document".
  test.each([
    ['an absent document', undefined],
    ['a document without content', documentOf()],
    ['a node that is no document', paragraph(text('x'))],
  ])('formatBody of %s gives nothing', (_case, document) => {
    expect(formatBody(document)).toBeNull();
  });

  test('headings, lists and marks render through the standard renderings', () => {
    // The embedded entry has no standard rendering and gives null; it is here so that its siblings
    // are shown to render regardless.
    show(
      formatBody(
        documentOf(
          { nodeType: 'heading-2', data: {}, content: [text('Rewards')] },
          {
            nodeType: 'unordered-list',
            data: {},
            content: [
              { nodeType: 'list-item', data: {}, content: [paragraph({ ...text('Earn'), marks: [{ type: 'bold' }] })] },
              { nodeType: 'list-item', data: {}, content: [paragraph(text('Redeem'))] },
            ],
          },
          { nodeType: 'embedded-entry-block', data: {}, content: [] },
        ),
      ),
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Rewards');
    // The bold style is on the run's own `Text`, not on the paragraph around it, so the lookup
    // must land on the innermost element.
    expect(screen.getByText('Earn')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Redeem')).toBeTruthy();
  });
});
