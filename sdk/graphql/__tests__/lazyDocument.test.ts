/*
 * Checks that documents written with `gql` stay unparsed text until their definitions are read,
 * and that laziness changes nothing else. One group counts parser calls in freshly loaded modules,
 * then compares a composed document with the tree that `graphql-tag` makes. The other compares
 * `documentHead`, which takes the kind and name from the text, with the parsed first definition.
 * The parser count depends on order: the modules must load after the spy is in place, and the
 * first read must come before the second.
 */
import type { DocumentNode } from 'graphql';
import graphqlTag from 'graphql-tag';
import { print } from 'graphql/language/printer';

import { CONTENT_OPERATIONS } from '../../content/documents';
import * as commerceDocuments from '../documents';
import { documentHead, gql } from '../lazyDocument';

type Parser = typeof import('graphql/language/parser');

/** Loads the modules afresh with the parser watched, and gives what `load` returns with the watch. */
function withWatchedParser<T>(load: () => T): { loaded: T; parse: jest.SpyInstance } {
  let result: { loaded: T; parse: jest.SpyInstance } | undefined;
  // A separate module registry is needed because the imports at the top have already loaded these
  // documents, and any parsing done there would escape the spy.
  jest.isolateModules(() => {
    // Fetched inside the isolated registry and before `load` runs, so the modules loaded next
    // share this parser object and call the watched function.
    const parser = jest.requireActual<Parser>('graphql/language/parser');
    const parse = jest.spyOn(parser, 'parse');
    result = { loaded: load(), parse };
  });
  // The callback runs synchronously, so the result is set by now; the compiler cannot see that,
  // hence the assertion.
  return result!;
}

describe('a document written as text', () => {
  test('loading every commerce and content document and the accessors parses none of them; the first read parses each text once', () => {
    const { loaded, parse } = withWatchedParser(() => ({
      commerce: jest.requireActual<typeof commerceDocuments>('../documents'),
      content: jest.requireActual<typeof import('../../content/documents')>('../../content/documents'),
      accessors: jest.requireActual<typeof import('../hooks')>('../hooks').commerceAccessors,
    }));
    // These two checks show that the modules really loaded, since an empty load would also leave
    // the parser uncalled. Listing the keys does not read any document.
    expect(Object.keys(loaded.accessors)).toContain('useLocalizeCartMutation');
    expect(loaded.content.CONTENT_OPERATIONS.length).toBeGreaterThan(0);
    expect(parse).not.toHaveBeenCalled();

    // The cart's localize spreads the cart's fragments, which reach the line items, promotions and money.
    const first = loaded.commerce.LocalizeCartDocument.definitions;
    const parsedTexts = parse.mock.calls.length;
    // More than one, because the operation's own text and the fragments it reaches are parsed as
    // separate texts.
    expect(parsedTexts).toBeGreaterThan(1);
    // The same array, not merely an equal one: a second read returns the kept result.
    expect(loaded.commerce.LocalizeCartDocument.definitions).toBe(first);
    // A later document that shares those fragments parses only its own text.
    void loaded.commerce.GetCartDocument.definitions;
    // The exact increase of one holds because the fragments this query reaches were already parsed
    // above. Adding a fragment that the localize mutation does not reach would raise it.
    expect(parse.mock.calls.length).toBe(parsedTexts + 1);
  });

  test('is the same tree that the document tag makes of the same text, each shared fragment once, with no source locations', () => {
    // Included by both `line` and `total`, so `cart` reaches it along two paths. It is the
    // fragment that would appear twice if texts were simply joined.
    const money = gql`
      fragment MoneyFields on Money {
        amount
      }
    `;
    const line = gql`
      fragment LineFields on Line {
        price {
          ...MoneyFields
        }
      }
      ${money}
    `;
    const total = gql`
      fragment TotalFields on Cart {
        total {
          ...MoneyFields
        }
      }
      ${money}
    `;
    const cart = gql`
      # the cart with its lines
      query getCart($channel: Channel!) {
        cart(channel: $channel) {
          lines {
            ...LineFields
          }
          ...TotalFields
        }
      }
      ${line}
      ${total}
    `;
    // Fragment order matters here, because the printed texts are compared whole. Lines come first,
    // then the money fragment they pull in, then totals: the order in which `cart` reaches them,
    // depth first.
    const tagged = graphqlTag`
      query getCart($channel: Channel!) {
        cart(channel: $channel) {
          lines {
            ...LineFields
          }
          ...TotalFields
        }
      }
      fragment LineFields on Line {
        price {
          ...MoneyFields
        }
      }
      fragment MoneyFields on Money {
        amount
      }
      fragment TotalFields on Cart {
        total {
          ...MoneyFields
        }
      }
    `;

    expect(print(cart)).toBe(print(tagged));
    // Lines, totals and money once each; counting the money fragment per path would give four.
    expect(cart.definitions.filter((definition) => definition.kind === 'FragmentDefinition')).toHaveLength(3);
    // The quotes limit the search to a property of that exact name. Serialising walks the whole
    // tree, so a location left on a nested node is found too.
    expect(JSON.stringify(cart)).not.toContain('"loc"');
    expect(documentHead(cart)).toEqual({ kind: 'query', name: 'getCart' });
  });
});

describe('documentHead', () => {
  // The reference answer, read from the parsed tree. An operation may lack a name, so its `name`
  // can be undefined, while a fragment must have one.
  const parsedHead = (document: DocumentNode) => {
    const first = document.definitions[0]!;
    if (first.kind === 'FragmentDefinition') return { kind: 'fragment', name: first.name.value };
    if (first.kind === 'OperationDefinition') return { kind: first.operation, name: first.name?.value };
    return undefined;
  };

  // Runs over each exported commerce document and content operation, so a newly added one is
  // covered without a new row. It also means that the documents module may export nothing but
  // documents.
  test.each([
    ...Object.entries(commerceDocuments),
    ...CONTENT_OPERATIONS.map((entry) => [entry.operation, entry.document] as const),
  ])('%s: the head read from the text is the parsed first definition', (_name, document) => {
    expect(documentHead(document)).toEqual(parsedHead(document));
  });

  test.each([
    [
      'a comment and commas before the keyword',
      gql`
        # sent at start
        mutation submitOrder {
          submitOrder {
            id
          }
        }
      `,
      { kind: 'mutation', name: 'submitOrder' },
    ],
    [
      'an operation without a name',
      gql`
        subscription {
          ticks
        }
      `,
      { kind: 'subscription', name: undefined },
    ],
    [
      'the shorthand query form',
      gql`
        {
          shop {
            name
          }
        }
      `,
      { kind: 'query', name: undefined },
    ],
  ])('%s', (_case, document, head) => {
    // `toEqual` treats an undefined `name` like a missing one, so the unnamed cases do not fix
    // which of the two is returned. For the shorthand form, `query` has to be supplied, as the
    // text has no keyword.
    expect(documentHead(document)).toEqual(head);
  });
});
