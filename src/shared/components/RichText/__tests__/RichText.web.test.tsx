import { act } from 'react';

import { fakeLinking } from '@/platform/linking/fake';
import { RichText } from '@/shared/components/RichText';
import { documentOf, heading, link, paragraph, text } from '@/testing/richTextDocuments';
import { showOnPage } from '@/testing/webPage';


const body = { fontSize: 14 };

/** Every attribute on the page whose name starts with "on" (an event handler written into the markup). */
const eventAttributes = (element: HTMLElement) =>
  [...element.querySelectorAll('*')].flatMap((node) => node.getAttributeNames().filter((name) => name.startsWith('on')));

test('a document with script text or an event attribute renders neither, only its text', async () => {
  // Given a document whose texts read like markup and whose link address tries to add an attribute
  const element = await showOnPage(
    <RichText
      document={documentOf(
        paragraph(text('<script>window.hacked = true</script>')),
        paragraph(text('<img src="x" onerror="window.hacked = true">'), text('<b onclick="window.hacked = true">bold</b>')),
        paragraph(link('https://a.b/" onclick="window.hacked = true', 'our site')),
      )}
      bodyStyle={body}
    />,
  );

  // Then the page holds no script, no image and no event attribute, and nothing ran
  expect(element.querySelector('script, img, iframe, style')).toBeNull();
  expect(eventAttributes(element)).toEqual([]);
  expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  // And the texts show as they were written
  expect(element.textContent).toContain('<script>window.hacked = true</script>');
  expect(element.textContent).toContain('<b onclick="window.hacked = true">bold</b>');
});

test('a link is no anchor of the page: a click opens it through the link opener', async () => {
  const element = await showOnPage(<RichText document={documentOf(paragraph(text('See '), link('https://a.b/c', 'our site')))} bodyStyle={body} />);

  const shown = element.querySelector<HTMLElement>('[role="link"]');
  expect(shown?.textContent).toBe('our site');
  expect(element.querySelector('[href]')).toBeNull();

  await act(() => shown!.click());
  expect(fakeLinking.opened()).toEqual(['https://a.b/c']);
});

test('a script address is drawn as plain text that opens nothing', async () => {
  const element = await showOnPage(<RichText document={documentOf(paragraph(link('javascript:window.hacked=true', 'click me')))} bodyStyle={body} />);

  expect(element.querySelector('[role="link"]')).toBeNull();
  expect(element.textContent).toBe('click me');
});

test('a level-1 heading of the content is a first-level heading of the page; a level-5 one is not', async () => {
  const element = await showOnPage(<RichText document={documentOf(heading(1, 'We will be right back'), heading(5, 'Follow us'), paragraph(text('Soon.')))} bodyStyle={body} />);

  const headings = [...element.querySelectorAll<HTMLElement>('[role="heading"]')].map((node) => [node.textContent, node.getAttribute('aria-level')]);

  expect(headings).toEqual([
    ['We will be right back', '1'],
    ['Follow us', null],
  ]);
});
