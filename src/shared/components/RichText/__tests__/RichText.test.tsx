import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/linking/fake';
import { RichText } from '@/shared/components/RichText';
import { Typography } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, heading, link, paragraph, text } from '@/testing/richTextDocuments';

// A build whose web site setting has no final slash: relative links still open without a doubled one.
jest.mock('expo-constants', () => {
  const { testBuildConfig } = jest.requireActual<typeof import('@/mocks/testing/testBuildConfig')>(
    '@/mocks/testing/testBuildConfig',
  );
  const { expoConstantsWith } = jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants');
  return expoConstantsWith({ ...testBuildConfig, WEBSITE_BASE_URL: 'https://www.zor.example' } as Record<
    string,
    string
  >);
});

mockServer();

const body = { fontSize: 14, lineHeight: 20, color: '#202124' };

describe('truncation', () => {
  // "<p>Hello world</p>": an HTML text of 18 characters.
  const hello = documentOf(paragraph(text('Hello world')));

  test.each([
    ['its length', 18],
    ['more than its length', 40],
  ])('a document cut at %s is drawn whole, without "..." or the show-more button', async (_case, limit) => {
    renderWithProviders(<RichText document={hello} bodyStyle={body} truncateTextAmount={limit} />);

    expect(await screen.findByText('Hello world')).toBeOnTheScreen();
    expect(screen.queryByText(/\.\.\./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a document one character longer than the cut ends in " ..." and offers show more, which calls the caller', async () => {
    // Given a document whose HTML text is one character longer than the cut
    const showMoreOnPress = jest.fn();
    renderWithProviders(
      <RichText document={hello} bodyStyle={body} truncateTextAmount={17} showMoreOnPress={showMoreOnPress} />,
    );

    // Then it ends in " ..." and the show-more button follows, named by the products text group
    const showMore = await screen.findByRole('button', { name: 'Show more' });
    expect(screen.getByText('Hello world ...')).toBeOnTheScreen();

    // When the button is pressed, the caller is told, and the text stays as it was
    fireEvent.press(showMore);
    expect(showMoreOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello world ...')).toBeOnTheScreen();
  });

  test('a cut inside a tag or an entity draws the text before it, not the markup', () => {
    // "<p>Tom &amp; <b>Jerry</b></p>": 9 falls inside "&amp;", 15 inside "<b>"
    const document = documentOf(paragraph(text('Tom & '), text('Jerry', 'bold')));
    const { rerender } = render(<RichText document={document} bodyStyle={body} truncateTextAmount={9} />);
    expect(screen.getByText('Tom ...')).toBeOnTheScreen();

    rerender(<RichText document={document} bodyStyle={body} truncateTextAmount={15} />);
    expect(screen.getByText('Tom & ...')).toBeOnTheScreen();
    expect(screen.queryByText(/[<>]|amp;/)).toBeNull();
  });

  test('0 draws the whole document without truncating it', () => {
    render(<RichText document={documentOf(paragraph(text('Hello world')))} bodyStyle={body} truncateTextAmount={0} />);

    expect(screen.getByText('Hello world')).toBeOnTheScreen();
    expect(screen.queryByText(/\.\.\./)).toBeNull();
  });
});

describe('placeholders', () => {
  test("in each text node, the first occurrence of each key is replaced, in the map's order", () => {
    render(
      <RichText
        document={documentOf(
          paragraph(text('Hi [user], and [user] again')),
          paragraph(text('Sent to [email] for [user]')),
        )}
        bodyStyle={body}
        textReplacementMap={{ '[user]': 'Ann', '[email]': 'ann@zor.example' }}
      />,
    );

    expect(screen.getByText('Hi Ann, and [user] again')).toBeOnTheScreen();
    expect(screen.getByText('Sent to ann@zor.example for Ann')).toBeOnTheScreen();
  });

  test('keys and values are plain text: a value that looks like markup or a replacement pattern is shown as it stands', () => {
    render(
      <RichText
        document={documentOf(paragraph(text('Hello [user] & [total]')))}
        bodyStyle={body}
        textReplacementMap={{ '[user]': '<b>Ann</b>', '[total]': '$&5' }}
      />,
    );

    expect(screen.getByText('Hello <b>Ann</b> & $&5')).toBeOnTheScreen();
  });
});

describe('links', () => {
  test.each([
    ['an absolute address with the scheme in capitals opens unchanged', 'HTTPS://a.b/c', ['HTTPS://a.b/c']],
    ['a path on the web site opens under its address', '/careers', ['https://www.zor.example/careers']],
    ['a mailto address opens as given', 'mailto:x@y.z', ['mailto:x@y.z']],
    ['a tel address opens as given', 'tel:+15551234567', ['tel:+15551234567']],
  ])('%s', (_case, uri, opened) => {
    render(<RichText document={documentOf(paragraph(text('See '), link(uri, 'this page')))} bodyStyle={body} />);

    fireEvent.press(screen.getByRole('link', { name: 'this page' }));

    expect(fakeLinking.opened()).toEqual(opened);
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a path that leaves the site', '//evil.example/x'],
    ['a path with a backslash', '/\\evil.example'],
    ['a bare word', 'careers'],
  ])('%s is no link and opens nothing', (_case, uri) => {
    render(<RichText document={documentOf(paragraph(text('See '), link(uri, 'this page')))} bodyStyle={body} />);

    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('this page'));
    expect(fakeLinking.opened()).toEqual([]);
  });
});

describe('tag styles', () => {
  const document = documentOf(
    heading(1, 'Big news'),
    paragraph(text('Use '), text('ZOR10', 'code'), text(' at '), link('https://a.b/c', 'our site')),
    heading(5, 'Small print'),
  );

  test('code takes 1.2 times the body size with weight 800; a link without its own style takes the body style with a black underline', () => {
    render(<RichText document={document} bodyStyle={body} />);

    expect(screen.getByText('ZOR10')).toHaveStyle({ ...body, fontSize: 14 * 1.2, fontWeight: '800' });
    expect(screen.getByRole('link', { name: 'our site' })).toHaveStyle({ ...body, textDecorationColor: '#000' });
  });

  test('the headings take their text styles, the link its own style', () => {
    const linkStyle = { fontSize: 12, color: '#e4002b' };
    render(<RichText document={document} bodyStyle={body} linkStyle={linkStyle} />);

    expect(screen.getByText('Big news')).toHaveStyle({
      fontSize: Typography.h1.fontSize,
      fontFamily: Typography.h1.fontFamily,
    });
    expect(screen.getByText('Small print')).toHaveStyle({
      fontSize: Typography.h5.fontSize,
      fontFamily: Typography.h5.fontFamily,
    });
    expect(screen.getByRole('link', { name: 'our site' })).toHaveStyle(linkStyle);
  });

  test('a code run of a body style without a size is 1.2 times 16', () => {
    render(<RichText document={document} bodyStyle={{ color: '#202124' }} />);

    expect(screen.getByText('ZOR10')).toHaveStyle({ fontSize: 16 * 1.2 });
  });
});

test.each([
  [
    'an entry embedded in the line',
    {
      nodeType: 'embedded-entry-inline',
      data: { target: { sys: { id: 'promo-1', type: 'Link', linkType: 'Entry' } } },
      content: [],
    },
    'Save  today.',
  ],
  [
    'an entry embedded in the line without its target',
    { nodeType: 'embedded-entry-inline', data: {}, content: [] },
    'Save  today.',
  ],
  [
    'a link to an entry',
    { nodeType: 'entry-hyperlink', data: { target: { sys: { id: 'promo-1' } } }, content: [text('big')] },
    'Save big today.',
  ],
  [
    'a link to an asset',
    { nodeType: 'asset-hyperlink', data: { target: { sys: { id: 'pdf-1' } } }, content: [text('big')] },
    'Save big today.',
  ],
])('%s draws no note of the converter, only the words', (_case, inline, words) => {
  render(<RichText document={documentOf(paragraph(text('Save '), inline, text(' today.')))} bodyStyle={body} />);

  expect(screen.getByText(words)).toBeOnTheScreen();
  expect(screen.queryByText(/type:|id:/)).toBeNull();
});

test.each([
  ['no document', undefined],
  ['a value that is not a document', { nodeType: 'paragraph', content: [] }],
  [
    'a document the converter cannot read',
    { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'x' }] }] },
  ],
])('%s draws an empty view', (_case, document) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<RichText document={document} bodyStyle={body} />);

  expect(screen.queryByText(/./)).toBeNull();
});
