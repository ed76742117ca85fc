/*
 * Checks how `completeAnswer` fills out fixture data for a GraphQL document before a mock answers
 * with it. Each test hands it a small document, sometimes variables, and partial data, then
 * compares the result with the full answer written out by hand. One group covers how a missing
 * type name is worked out, the next which missing fields become null, and the last what happens to
 * the input itself and to input that cannot be completed. The abstract types come from one shared
 * table, because the documents alone do not say which types belong to a union or interface.
 */
import { print } from 'graphql';
import gql from 'graphql-tag';

import { completeAnswer, type PossibleTypes } from '../completeAnswer';

/** A small schema's abstract types: a union of results, an interface of offers, a one-member union. */
const POSSIBLE_TYPES: PossibleTypes = {
  Result: ['Success', 'Failure'],
  Offer: ['FeeOffer', 'ItemOffer'],
  Order: ['CustomerOrder'],
};

/**
 * Takes the data before the variables, the reverse of `completeAnswer`, so that most tests can
 * leave the variables out.
 */
const complete = (document: ReturnType<typeof gql>, data: unknown, variables: Record<string, unknown> = {}) =>
  completeAnswer(document, variables, data, { possibleTypes: POSSIBLE_TYPES });

describe('type names', () => {
  // In each row the data lacks at least one type name that the document selects. `{ message: 'x'
  // }` fits only `Failure`, as `Success` selects `value`; `{ code: 1 }` fits both members, so no
  // name is expected.
  test.each([
    [
      'the condition of a fragment on a concrete type',
      gql`
        query q {
          item {
            __typename
            ...ItemFields
          }
        }
        fragment ItemFields on Item {
          name
        }
      `,
      { item: { name: 'a' } },
      { item: { __typename: 'Item', name: 'a' } },
    ],
    [
      'an abstract condition with one member',
      gql`
        query q {
          order {
            __typename
            ... on Order {
              id
            }
          }
        }
      `,
      { order: { id: '1' } },
      { order: { __typename: 'CustomerOrder', id: '1' } },
    ],
    [
      'the list siblings that carry one',
      gql`
        query q {
          results {
            __typename
            ... on Success {
              value
            }
            ... on Failure {
              message
            }
          }
        }
      `,
      { results: [{ __typename: 'Failure', message: 'x' }, { message: 'y' }] },
      {
        results: [
          { __typename: 'Failure', message: 'x' },
          { __typename: 'Failure', message: 'y' },
        ],
      },
    ],
    [
      'the one union member that selects the fields given',
      gql`
        query q {
          result {
            __typename
            ... on Success {
              value
            }
            ... on Failure {
              message
            }
          }
        }
      `,
      { result: { message: 'x' } },
      { result: { __typename: 'Failure', message: 'x' } },
    ],
    [
      'the abstract type when its member cannot be told, without the member-only fields',
      gql`
        query q {
          offer {
            __typename
            ...OfferFields
          }
        }
        fragment OfferFields on Offer {
          title
          ... on FeeOffer {
            fee
          }
        }
      `,
      { offer: { title: 't' } },
      { offer: { __typename: 'Offer', title: 't' } },
    ],
    [
      'none when two members fit equally',
      gql`
        query q {
          result {
            __typename
            ... on Success {
              code
            }
            ... on Failure {
              code
            }
          }
        }
      `,
      { result: { code: 1 } },
      { result: { code: 1 } },
    ],
  ])('come from %s', (_label, document, data, completed) => {
    expect(complete(document, data)).toEqual(completed);
  });

  test('are added only where the selection asks for them, and never on the root', () => {
    const document = gql`
      query q {
        item {
          ...ItemFields
        }
      }
      fragment ItemFields on Item {
        name
      }
    `;

    // The data is that of the first row above; only the `__typename` selection is gone from the
    // document, and with it the name from the answer.
    expect(complete(document, { item: { name: 'a' } })).toEqual({ item: { name: 'a' } });
  });
});

describe('fields', () => {
  // `$withPrice` has a default and may be left out, while `$short` is required, so each test
  // passes it. `label: name` makes the alias a key of its own, separate from `name`.
  const document = gql`
    query q($withPrice: Boolean = true, $short: Boolean!) {
      item {
        __typename
        name
        label: name
        price @include(if: $withPrice) {
          amount
        }
        details @skip(if: $short) {
          text
        }
        tags {
          text
        }
      }
    }
  `;

  test('a selected field without a value becomes null, down the lists, beside what the fixture gives', () => {
    const data = {
      item: { __typename: 'Item', name: 'a', price: { amount: 1 }, tags: [{}, { text: 'b' }], extra: 'kept' },
    };

    // `price` is selected through the default of `$withPrice`. `label` is null although `name` has
    // a value, since data is looked up by response key. `extra` is not in the document and still
    // stays.
    expect(complete(document, data, { short: false })).toEqual({
      item: {
        __typename: 'Item',
        name: 'a',
        label: null,
        price: { amount: 1 },
        details: null,
        tags: [{ text: null }, { text: 'b' }],
        extra: 'kept',
      },
    });
  });

  test('a field that @include or @skip leaves out, also through a default, stays absent', () => {
    // Absent and null differ here: `price` and `details` must have no key, while the selected
    // `label` and `tags` are null. The item gets no type name either, as no fragment condition or
    // sibling tells it.
    expect(complete(document, { item: { name: 'a' } }, { withPrice: false, short: true })).toEqual({
      item: { name: 'a', label: null, tags: null },
    });
    // Without `withPrice` the default `true` applies, so the missing `price` is filled.
    // `toMatchObject` looks at that key alone and ignores the other nulls.
    expect(complete(document, { item: {} }, { short: true })).toMatchObject({ item: { price: null } });
  });

  test('fields of a union member that does not apply are not filled', () => {
    const union = gql`
      query q {
        result {
          __typename
          ... on Success {
            value
          }
          ... on Failure {
            message
            reason
          }
        }
      }
    `;

    // `reason` belongs to the named member and becomes null; `value` belongs to `Success` and must
    // not appear.
    expect(complete(union, { result: { __typename: 'Failure', message: 'x' } })).toEqual({
      result: { __typename: 'Failure', message: 'x', reason: null },
    });
  });
});

describe('what it is given', () => {
  const document = gql`
    query q {
      item {
        __typename
        ... on Item {
          name
        }
      }
    }
  `;

  test('the data is not changed: the answer is a copy', () => {
    // `nested` is not selected by the document, so this also covers data that is merely carried
    // over.
    const data = { item: { nested: { kept: true } } };
    const before = JSON.stringify(data);

    const completed = complete(document, data) as { item: { nested: { kept: boolean } } };
    // A shallow copy would share `nested` with the input, and this write would then show up in
    // `data`.
    completed.item.nested.kept = false;

    expect(JSON.stringify(data)).toBe(before);
  });

  test("a request's query text is read as its document", () => {
    // No possible types are passed; the condition on the concrete type `Item` is enough to give
    // the name.
    expect(completeAnswer(print(document), {}, { item: {} })).toEqual({ item: { __typename: 'Item', name: null } });
  });

  test.each([
    ['query text that is no GraphQL', 'not a query', { item: {} }],
    ['no data', print(document), null],
    ['another operation name', print(document), { item: {} }],
  ])('%s leaves the data as it is', (label, query, data) => {
    // The row's label doubles as the switch for the operation name, so the two texts must change
    // together. Without the option the third row would be completed to `{ item: { __typename:
    // 'Item', name: null } }` and fail.
    const options = label === 'another operation name' ? { operationName: 'other' } : {};

    expect(completeAnswer(query, {}, data, options)).toEqual(data);
  });
});
