/*
 * Checks how a content reply is fitted to its query: a value of the wrong type is replaced by a
 * fallback and its place reported, while the rest of the reply is kept. One table runs replies
 * through `fitContentReply` and compares the fitted data and the dropped places. A separate test
 * passes such places to `logDroppedContent` and checks that repeats stay silent.
 */
import gql from 'graphql-tag';

import { fitContentReply, logDroppedContent } from '../contentReplyShape';

/**
 * Replies are keyed by alias, so the reported places say `page` and `slides`, not the collection
 * names. The slides sit in an inline fragment to cover fields selected that way.
 */
const Document = gql`
  query getPage {
    page: pageCollection {
      items {
        title
        maxQuantity
        darkThemeOnMobile
        body {
          json
        }
        ... on Hero {
          slides: slidesCollection {
            items {
              heading
            }
          }
        }
      }
    }
  }
`;

const page = (entry: Record<string, unknown>) => ({ page: { items: [entry] } });

// Each row gives a name, the reply, the fitted data and the dropped places. A wrong value or
// record becomes null and a wrong list becomes empty. A wrong list entry turns null in its place,
// so `[5, { heading: 'H' }]` keeps its heading at index 1. Fields missing from the reply are
// neither filled in nor reported.
test.each<[string, unknown, unknown, string[]]>([
  [
    'a reply that fits, whatever its rich text holds',
    page({
      title: 'T',
      maxQuantity: 3,
      darkThemeOnMobile: true,
      body: { json: { nodeType: 'document', content: [1, 'x'] } },
      slides: { items: [{ heading: 'H' }, null] },
    }),
    page({
      title: 'T',
      maxQuantity: 3,
      darkThemeOnMobile: true,
      body: { json: { nodeType: 'document', content: [1, 'x'] } },
      slides: { items: [{ heading: 'H' }, null] },
    }),
    [],
  ],
  ['a title that is a number', page({ title: 42 }), page({ title: null }), ['data.page.items[0].title']],
  ['a title that is a list', page({ title: ['a'] }), page({ title: null }), ['data.page.items[0].title']],
  [
    'a heading that is a record',
    page({ slides: { items: [{ heading: { a: 1 } }] } }),
    page({ slides: { items: [{ heading: null }] } }),
    ['data.page.items[0].slides.items[0].heading'],
  ],
  [
    'a number that is a text',
    page({ maxQuantity: '3' }),
    page({ maxQuantity: null }),
    ['data.page.items[0].maxQuantity'],
  ],
  [
    'a flag that is a text',
    page({ darkThemeOnMobile: 'yes' }),
    page({ darkThemeOnMobile: null }),
    ['data.page.items[0].darkThemeOnMobile'],
  ],
  [
    'a slide list that is a text',
    page({ slides: { items: 'x' } }),
    page({ slides: { items: [] } }),
    ['data.page.items[0].slides.items'],
  ],
  ['a slide collection that is a text', page({ slides: 'x' }), page({ slides: null }), ['data.page.items[0].slides']],
  [
    'a slide that is a number',
    page({ slides: { items: [5, { heading: 'H' }] } }),
    page({ slides: { items: [null, { heading: 'H' }] } }),
    ['data.page.items[0].slides.items[0]'],
  ],
  ['a record that is a list', page({ body: [{ json: {} }] }), page({ body: null }), ['data.page.items[0].body']],
  ['a page list that is a record', { page: { items: { title: 'T' } } }, { page: { items: [] } }, ['data.page.items']],
])('%s is kept only where it fits, the rest dropped to its fallback', (_case, data, fitted, dropped) => {
  // Copied before the call, since comparing the reply with itself afterwards could not show a
  // change made in place.
  const frozen = structuredClone(data);
  const result = fitContentReply(Document, data);

  expect(result.data).toEqual(fitted);
  expect(result.dropped).toEqual(dropped);
  // The reply itself is left as it came; a reply that fits is given back as it is.
  expect(data).toEqual(frozen);
  if (dropped.length === 0) expect(result.data).toBe(data);
});

// Four places in three calls give three warnings: the title of getPage comes twice and is logged
// once, while the same path under getOther counts as a place of its own.
test('each dropped place is logged once, however often its reply comes', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    logDroppedContent('getPage', ['data.page.items[0].title']);
    logDroppedContent('getPage', ['data.page.items[0].title', 'data.page.items[0].body']);
    logDroppedContent('getOther', ['data.page.items[0].title']);

    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      '[CONTENT] The reply to getPage has a value of the wrong type at data.page.items[0].title; its fallback is used',
      '[CONTENT] The reply to getPage has a value of the wrong type at data.page.items[0].body; its fallback is used',
      '[CONTENT] The reply to getOther has a value of the wrong type at data.page.items[0].title; its fallback is used',
    ]);
  } finally {
    warn.mockRestore();
  }
});
