/*
 * Draws `RichText` on a browser page and checks what reaches that page: which elements, roles and
 * attributes exist, what a click opens and which styles the text gets. The tests build a document
 * with the helpers, wait for `showOnPage` to hand back the element that holds the drawing, and
 * query it with the DOM's own methods. Opened links are read back from `fakeLinking`, so the link
 * tests compare a list of addresses. The first tests cover markup and links, the later group the
 * looks, lists, truncation and placeholders.
 */
import { act } from 'react';

import { fakeLinking } from '@/platform/linking/fake';
import { RichText } from '@/shared/components/RichText';
import { documentOf, heading, link, paragraph, text } from '@/testing/richTextDocuments';
import { showOnPage } from '@/testing/webPage';

// The page draws rich text itself: every test here would fail if the browser's form loaded the phones'
// HTML renderer.
jest.mock('react-native-render-html', () => {
  // Jest lifts this mock above the imports and runs the factory when a module first asks for the
  // package, so even an import that draws nothing with it fails.
  throw new Error('the HTML renderer was loaded in the browser');
});

const body = { fontSize: 14 };

/** Every attribute on the page whose name starts with "on" (an event handler written into the markup). */
const eventAttributes = (element: HTMLElement) =>
  [...element.querySelectorAll('*')].flatMap((node) =>
    node.getAttributeNames().filter((name) => name.startsWith('on')),
  );

// Markup is tried in three places: as a whole text, split over two neighbouring texts, and in a
// link address whose quote would end the attribute if it were written out unescaped.
test('a document with script text or an event attribute renders neither, only its text', async () => {
  // Given a document whose texts read like markup and whose link address tries to add an attribute
  const element = await showOnPage(
    <RichText
      document={documentOf(
        paragraph(text('<script>window.hacked = true</script>')),
        paragraph(
          text('<img src="x" onerror="window.hacked = true">'),
          text('<b onclick="window.hacked = true">bold</b>'),
        ),
        paragraph(link('https://a.b/" onclick="window.hacked = true', 'our site')),
      )}
      bodyStyle={body}
    />,
  );

  // Then the page holds no script, no image and no event attribute, and nothing ran
  expect(element.querySelector('script, img, iframe, style')).toBeNull();
  expect(eventAttributes(element)).toEqual([]);
  // Each handler and script above would set this same flag, so one check covers them all. The cast
  // is there because the `Window` type has no such property.
  expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  // And the texts show as they were written
  expect(element.textContent).toContain('<script>window.hacked = true</script>');
  expect(element.textContent).toContain('<b onclick="window.hacked = true">bold</b>');
});

test('a link is no anchor of the page: a click opens it through the link opener', async () => {
  const element = await showOnPage(
    <RichText document={documentOf(paragraph(text('See '), link('https://a.b/c', 'our site')))} bodyStyle={body} />,
  );

  // The link has to be found by its role, as it is drawn as a `Text` with a press handler and not
  // as an `a` element.
  const shown = element.querySelector<HTMLElement>('[role="link"]');
  expect(shown?.textContent).toBe('our site');
  // With no `href` on the page the browser has no address of its own to follow, which leaves the
  // press handler as the way to open the link.
  expect(element.querySelector('[href]')).toBeNull();

  // `shown` cannot be null here: the expectation on its text would have failed first.
  await act(() => shown!.click());
  expect(fakeLinking.opened()).toEqual(['https://a.b/c']);
});

test('a script address is drawn as plain text that opens nothing', async () => {
  const element = await showOnPage(
    <RichText document={documentOf(paragraph(link('javascript:window.hacked=true', 'click me')))} bodyStyle={body} />,
  );

  expect(element.querySelector('[role="link"]')).toBeNull();
  // The exact match shows that the link's words survive and that nothing of the address is drawn
  // beside them.
  expect(element.textContent).toBe('click me');
});

test('a level-1 heading of the content is a first-level heading of the page; a level-5 one is not', async () => {
  const element = await showOnPage(
    <RichText
      document={documentOf(heading(1, 'We will be right back'), heading(5, 'Follow us'), paragraph(text('Soon.')))}
      bodyStyle={body}
    />,
  );

  // Pairs each heading's text with its level, in page order; the paragraph "Soon." has no heading
  // role and so must not appear. An `aria-level` left undefined gives no attribute, hence null for
  // the level-5 heading.
  const headings = [...element.querySelectorAll<HTMLElement>('[role="heading"]')].map((node) => [
    node.textContent,
    node.getAttribute('aria-level'),
  ]);

  expect(headings).toEqual([
    ['We will be right back', '1'],
    ['Follow us', null],
  ]);
});

describe('drawn by the page without the HTML renderer', () => {
  // Both looks share the size 12, so the font family and line height tell them apart: Body with 24
  // for the paragraph, Label with 16 for the link.
  const looks = { fontSize: 12, lineHeight: 24, color: 'rgb(64, 64, 64)', fontFamily: 'Body' };
  const linkLook = { fontSize: 12, lineHeight: 16, color: 'rgb(32, 33, 36)', fontFamily: 'Label' };
  const lookOf = (node: HTMLElement, ...properties: string[]) =>
    properties.map((property) => getComputedStyle(node).getPropertyValue(property));

  test('a paragraph takes the body style and a link its own, underlined; the link is named by its text', async () => {
    const element = await showOnPage(
      <RichText
        document={documentOf(
          paragraph(text('By continuing, you agree to our '), link('https://a.b/privacy', 'Privacy Policy'), text('.')),
        )}
        bodyStyle={looks}
        linkStyle={linkLook}
      />,
    );

    const shown = element.querySelector<HTMLElement>('[role="link"]')!;
    expect(shown.textContent).toBe('Privacy Policy');
    // `linkLook` names no decoration, so the underline has to be added by the drawing.
    expect(lookOf(shown, 'font-family', 'line-height', 'text-decoration')).toEqual(['Label', '16px', 'underline']);
    // The words around the link and the link itself form one run, drawn as a single text, so the
    // link's parent is the whole sentence.
    const paragraphText = shown.parentElement!;
    expect(paragraphText.textContent).toBe('By continuing, you agree to our Privacy Policy.');
    expect(lookOf(paragraphText, 'font-family', 'font-size', 'line-height')).toEqual(['Body', '12px', '24px']);
  });

  test.each([
    ['bold', 'font-weight: bold'],
    ['italic', 'font-style: italic'],
    ['underline', 'text-decoration: underline'],
  ])('a %s run is drawn with its look', async (mark, look) => {
    const element = await showOnPage(
      <RichText document={documentOf(paragraph(text('plain '), text('marked', mark)))} bodyStyle={body} />,
    );

    // The text around the run reads "plain marked" and does not match, so the first exact match is
    // the marked run or a wrapper holding only it.
    const run = [...element.querySelectorAll<HTMLElement>('span, div')].find((node) => node.textContent === 'marked');
    expect(run?.getAttribute('style')).toContain(look);
  });

  test('lists show each item after its bullet or its number', async () => {
    const item = (value: string) => ({ nodeType: 'list-item', data: {}, content: [paragraph(text(value))] });
    const element = await showOnPage(
      <RichText
        document={documentOf(
          { nodeType: 'unordered-list', data: {}, content: [item('Cups'), item('Lids')] },
          { nodeType: 'ordered-list', data: {}, content: [item('Order'), item('Collect')] },
        )}
        bodyStyle={body}
      />,
    );

    // `textContent` joins the boxes without a separator, so "Lids" runs straight into "1.". The
    // numbers come from each item's position in its own list, starting at 1.
    expect(element.textContent).toBe('\u2022 Cups\u2022 Lids1. Order2. Collect');
  });

  test('a cut document ends in " ..." before the show-more button, which calls the caller', async () => {
    const showMoreOnPress = jest.fn();
    // "<p>Hello world</p>" is 18 characters: cut at 17
    const element = await showOnPage(
      <RichText
        document={documentOf(paragraph(text('Hello world')))}
        bodyStyle={body}
        truncateTextAmount={17}
        showMoreOnPress={showMoreOnPress}
      />,
    );

    // The cut at 17 drops only the last ">" of the closing tag: every word remains, yet the text
    // counts as truncated. The button's label is in the same element, hence `toContain`.
    expect(element.textContent).toContain('Hello world ...');
    await act(() => element.querySelector<HTMLElement>('[role="button"]')!.click());
    expect(showMoreOnPress).toHaveBeenCalledTimes(1);
  });

  test('placeholders are replaced in the text, not in the markup', async () => {
    const element = await showOnPage(
      <RichText
        document={documentOf(paragraph(text('Write to [email]')))}
        bodyStyle={body}
        textReplacementMap={{ '[email]': '<i>help@zor.example</i>' }}
      />,
    );

    expect(element.textContent).toBe('Write to <i>help@zor.example</i>');
    // The value is filled in after the HTML has been parsed, so its tags are never read as
    // elements.
    expect(element.querySelector('i')).toBeNull();
  });
});
