/*
 * Holds the text-group documents against a hand-written table and then sends one of them through a
 * real Apollo client. Each table row gives the area, content type, limit, key and field count from
 * which names, arguments and selections are derived and compared. Small helpers look a group up by
 * area and read the top-level fields of its own fragment, so the counts come from the syntax trees
 * and not from the table. Later tests pin the exceptions to the common form: aliases, __typename,
 * carried fragments and nested selections. A new group or field therefore needs its row, the
 * totals and sometimes an exception list changed together.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { print, type FieldNode } from 'graphql';

import * as contentDocuments from '..';
import { TEXT_GROUPS } from '../textGroups';
import {
  argumentsOf,
  fragmentDefinitionsOf,
  fragmentNamesOf,
  normalised,
  selectionText,
  operationOf,
  rootFieldsOf,
  variableDeclarationsOf,
} from '../testing/documentAst';

// area, content type, limit (1 or -), content key, number of fields
const GROUPS: [string, string, string, string, number][] = [
  ['Accessibility', 'TextGroupAccessibility', '-', 'textgroupAccessibility', 42],
  ['Accessibility2', 'TextGroupAccessibility2', '-', 'textgroupAccessibility2', 13],
  ['Account', 'TextGroupAccount', '-', 'textgroupAccount', 50],
  ['Account2', 'TextGroupAccount2', '-', 'textgroupAccount2', 50],
  ['Account3', 'TextGroupAccount3', '-', 'textgroupAccount3', 32],
  ['Account4', 'TextGroupAccount4', '-', 'textgroupAccount4', 19],
  ['AlignPickup', 'TextGroupAlignPickup', '-', 'textgroupAlignPickup', 6],
  ['Auth', 'TextGroupAuthentication', '-', 'textgroupAuth', 22],
  ['Careers', 'TextGroupCareers', '1', 'textgroupCareers', 30],
  ['Challenges', 'TextGroupChallenges', '-', 'textgroupChallenges', 17],
  ['Checkout', 'TextGroupCheckout', '-', 'textgroupCheckout', 43],
  ['Checkout2', 'TextGroupCheckout2', '-', 'textgroupCheckout2', 24],
  ['Ruviva', 'TextGroupRuviva', '1', 'textgroupRuviva', 15],
  ['Localization', 'Localization', '-', 'textgroupLocalization', 43],
  ['Localization2', 'TextGroupLocalization2', '-', 'textgroupLocalization2', 47],
  ['Localization3', 'TextGroupLocalization3', '1', 'textgroupLocalization3', 22],
  ['Modals', 'TextGroupModals', '1', 'textgroupModals', 50],
  ['Modals2', 'TextGroupModals2', '1', 'textgroupModals2', 8],
  ['Navigation', 'Navigation', '1', 'textgroupNavigation', 26],
  ['News', 'TextGroupNews', '1', 'textgroupNews', 10],
  ['Orders', 'TextGroupOrders', '1', 'textgroupOrders', 49],
  ['Pdp', 'TextGroupPdp', '-', 'textgroupPdp', 13],
  ['PdpSearch', 'TextGroupPdpSearch', '-', 'textgroupPdpSearch', 9],
  ['PostOrder', 'TextGroupPostOrder', '1', 'textgroupPostOrder', 50],
  ['PostOrder2', 'TextGroupPostOrder2', '1', 'textgroupPostOrder2', 37],
  ['PostOrderRevamp', 'TextGroupPostOrderRevamp', '1', 'textgroupPostOrderRevamp', 13],
  ['PreOrder', 'TextGroupPreOrder', '-', 'textgroupPreOrder', 35],
  ['Products', 'TextGroupProducts', '1', 'textgroupProducts', 32],
  ['Profile', 'TextGroupProfile', '-', 'textgroupProfile', 45],
  ['ProfileCompletion', 'TextGroupProfileCompletion', '-', 'textgroupProfileCompletion', 18],
  ['Promotions', 'TextGroupPromotions', '1', 'textgroupPromotions', 16],
  ['Rewards', 'TextGroupRewards', '-', 'textgroupRewards', 48],
  ['Rewards2', 'TextGroupRewards2', '-', 'textgroupRewards2', 19],
  ['Shared', 'TextGroupShared', '1', 'textgroupShared', 50],
  ['Shared2', 'TextGroupShared2', '1', 'textgroupShared2', 6],
];

/**
 * The cast allows lookup by a computed export name, which the module's own type would not accept.
 */
const exported = contentDocuments as unknown as Record<string, unknown>;
/**
 * The area must exist in TEXT_GROUPS, because the result is used without a check; an unknown area
 * yields undefined and the caller throws on the first property it reads.
 */
const group = (area: string) => TEXT_GROUPS.find((candidate) => candidate.area === area)!;
/**
 * The cast to fields holds while the top level of a group's own fragment has no inline fragments
 * or spreads. Spreads inside a field's sub-selection, such as the one under mapPlaceMarker in
 * Shared2, do not disturb it.
 */
const ownFields = (area: string) =>
  fragmentDefinitionsOf(group(area).fragment)[0]!.selectionSet.selections as readonly FieldNode[];
const fieldNames = (area: string) => ownFields(area).map((field) => field.name.value);
/**
 * Leaving out __typename makes the number count content fields: Ruviva has 16 selections but
 * counts as 15.
 */
const textFieldCount = (area: string) => fieldNames(area).filter((name) => name !== '__typename').length;

test('the table holds the 35 groups in order', () => {
  expect(TEXT_GROUPS.map((candidate) => candidate.area)).toEqual(GROUPS.map(([area]) => area));
});

// Operation and document names follow the area, while fragment names follow the content type, and
// the two can differ. The Auth row expects getAuthTextgroup and GetAuthTextgroupDocument, but
// TextGroupAuthenticationFields and TextGroupAuthenticationFieldsFragmentDoc. The exports must be
// the very objects held in TEXT_GROUPS, since toBe compares identity.
test.each(GROUPS)('%s: %s, limit %s, key %s, %i fields, in the common form', (area, contentType, limit, key, count) => {
  const { document, fragment, contentKey, operationName, fragmentName } = group(area);
  expect(contentKey).toBe(key);
  expect(operationName).toBe(`get${area}Textgroup`);
  expect(fragmentName).toBe(`${contentType}Fields`);
  expect(exported[`Get${area}TextgroupDocument`]).toBe(document);
  expect(exported[`${contentType}FieldsFragmentDoc`]).toBe(fragment);

  // One variable, one root collection with `limit: 1` only where limited, then `preview`, in that order.
  expect(variableDeclarationsOf(document)).toEqual(['$preview: Boolean']);
  const [root] = rootFieldsOf(document);
  // The arrays are compared in order, so a limited group that passes preview before limit fails
  // although a server would treat both the same.
  expect(argumentsOf(root!)).toEqual(limit === '1' ? ['limit: 1', 'preview: $preview'] : ['preview: $preview']);

  // Under the root stands `items`, and under it the group's fragment and nothing else.
  expect(selectionText(root!.selectionSet!.selections)).toBe(normalised(`{ items { ...${contentType}Fields } }`));

  // The fragment is on the content type, selects the group's fields each once, and the document
  // carries it first, then what it spreads.
  expect(fragmentDefinitionsOf(fragment)[0]!.typeCondition.name.value).toBe(contentType);
  expect(textFieldCount(area)).toBe(count);
  // Uniqueness is checked over all top-level names, __typename included, so a field selected twice
  // cannot hide behind a matching count.
  expect(new Set(fieldNames(area)).size).toBe(fieldNames(area).length);
  expect(fragmentNamesOf(document)).toEqual(fragmentNamesOf(fragment));
  expect(operationOf(document).name?.value).toBe(operationName);
});

test('the groups hold 1009 fields in all, at most 50 each; five hold exactly 50', () => {
  const counts = GROUPS.map(([area]) => textFieldCount(area));
  // The sum is taken from the fragments, so adding one field to a group means raising both its row
  // and this total. Counting the __typename in Ruviva would give 1010.
  expect(counts.reduce((sum, count) => sum + count, 0)).toBe(1009);
  expect(Math.max(...counts)).toBe(50);
  expect(GROUPS.filter(([area]) => textFieldCount(area) === 50).map(([area]) => area)).toEqual([
    'Account',
    'Account2',
    'Modals',
    'PostOrder',
    'Shared',
  ]);
});

test('aliases are the lower-cased area but for seven groups, and four aliases answer for two groups each', () => {
  // Lowers the first letter alone, so PdpSearch becomes pdpSearch; its real alias is pdp, which
  // puts it in the list of exceptions.
  const lowerFirst = (text: string) => text[0]!.toLowerCase() + text.slice(1);
  expect(
    TEXT_GROUPS.filter((candidate) => candidate.alias !== lowerFirst(candidate.area)).map((candidate) => [
      candidate.area,
      candidate.alias,
    ]),
  ).toEqual([
    ['Accessibility2', 'accessibility'],
    ['AlignPickup', 'textGroupAlignPickup'],
    ['Challenges', 'textGroupChallenges'],
    ['PdpSearch', 'pdp'],
    ['PostOrderRevamp', 'postOrder'],
    ['ProfileCompletion', 'profile'],
    ['Rewards2', 'textGroupRewards2'],
  ]);

  const shared = new Map<string, string[]>();
  // Gathers operation names under their alias in table order, which fixes the order inside each
  // expected pair. Since getPdpTextgroup and getPdpSearchTextgroup both answer under pdp, the key
  // of a reply does not tell which group it belongs to.
  TEXT_GROUPS.forEach((candidate) =>
    shared.set(candidate.alias, [...(shared.get(candidate.alias) ?? []), candidate.operationName]),
  );
  expect([...shared].filter(([, operations]) => operations.length > 1)).toEqual([
    ['accessibility', ['getAccessibilityTextgroup', 'getAccessibility2Textgroup']],
    ['pdp', ['getPdpTextgroup', 'getPdpSearchTextgroup']],
    ['postOrder', ['getPostOrderTextgroup', 'getPostOrderRevampTextgroup']],
    ['profile', ['getProfileTextgroup', 'getProfileCompletionTextgroup']],
  ]);
});

test('only the Ruviva group selects __typename, as its first field', () => {
  expect(fieldNames('Ruviva')[0]).toBe('__typename');
  const others = TEXT_GROUPS.filter((candidate) => candidate.area !== 'Ruviva');
  // Searches the whole printed fragment document, so a __typename in a sub-selection or in a
  // carried fragment would be found as well.
  expect(others.filter((candidate) => print(candidate.fragment).includes('__typename'))).toEqual([]);
  expect(fieldNames('Ruviva').filter((name) => name === '__typename')).toHaveLength(1);
});

test('only the careers, second post-order and second shared groups carry further fragments', () => {
  // A plain group document has two definitions, the operation and its own fragment, so a length
  // above two means further fragments are carried. The expected names stand in document order,
  // with the group's own fragment first.
  const carrying = TEXT_GROUPS.filter((candidate) => candidate.document.definitions.length > 2).map((candidate) => [
    candidate.area,
    fragmentNamesOf(candidate.document),
  ]);
  expect(carrying).toEqual([
    ['Careers', ['TextGroupCareersFields', 'BannerYoutubeAssetFields', 'MediaAssetFields', 'YouTubeAssetFields']],
    ['PostOrder2', ['TextGroupPostOrder2Fields', 'MediaAssetFields']],
    ['Shared2', ['TextGroupShared2Fields', 'AssetFields']],
  ]);
});

test('rich text, asset and linked-entry fields are selected with their sub-selections', () => {
  // The field is found by its schema name, not by an alias, and is printed together with
  // everything selected beneath it.
  const printedField = (area: string, name: string) =>
    selectionText([ownFields(area).find((field) => field.name.value === name)!]);
  expect(printedField('Account4', 'promotionalEmailsLegal')).toBe(normalised('{ promotionalEmailsLegal { json } }'));
  expect(printedField('Localization', 'pelloryMapIcon')).toBe(normalised('{ pelloryMapIcon { url } }'));
  expect(printedField('Shared2', 'mapPlaceMarker')).toBe(normalised('{ mapPlaceMarker { ...AssetFields } }'));
  expect(printedField('Careers', 'careerDetailYoutubeAsset')).toBe(
    normalised('{ careerDetailYoutubeAsset { ...BannerYoutubeAssetFields } }'),
  );
  // Pins the alias image for imageAsset, the limit of 10 steps and both type conditions, since a
  // change to any of these alters what a reader of the reply receives.
  expect(printedField('PostOrder2', 'quickPickUpInstructions')).toBe(
    normalised(`{
      quickPickUpInstructions {
        ... on Steps {
          title
          itemsCollection(limit: 10) {
            items { ... on StepsItem { heading body { json } image: imageAsset { ...MediaAssetFields } } }
          }
        }
      }
    }`),
  );
});

test('a whole text-group document reads as written', () => {
  // The expected text goes through normalised because print has a layout of its own. The eight
  // fields match the count in the Modals2 row, and the arguments match its limit of 1.
  expect(print(group('Modals2').document)).toBe(
    normalised(`
      query getModals2Textgroup($preview: Boolean) {
        modals2: textGroupModals2Collection(limit: 1, preview: $preview) {
          items { ...TextGroupModals2Fields }
        }
      }
      fragment TextGroupModals2Fields on TextGroupModals2 {
        modalDeactivateAccountCancelCta
        modalDeactivateAccountConfirmCta
        modalPastOrderReceiptDeliveredFrom
        postRegisterFailBody
        postRegisterFailCta
        postRegisterFailHeadline
        postRegisterDuplicateBody
        postRegisterDuplicateCta
      }
    `),
  );
});

test('a field name may stand in several groups, each time a text of its own', () => {
  // Filtering the table keeps its order, so the expected areas are listed as the rows stand and
  // not by alphabet.
  const groupsWith = (name: string) => GROUPS.map(([area]) => area).filter((area) => fieldNames(area).includes(name));
  expect(groupsWith('startOrder')).toEqual(['Account2', 'Localization2', 'Rewards2']);
  expect(groupsWith('title')).toHaveLength(5);
});

test('a text-group document is built once and shares its fragment definition', () => {
  const { document, fragment } = group('Checkout2');
  // Two reads must return the same array; a getter that built new definitions on each read would
  // fail here.
  expect(document.definitions).toBe(document.definitions);
  // Index 0 is the operation and index 1 the group's own fragment. Identity is asked for, so a
  // copy with equal text would not pass.
  expect(document.definitions[1]).toBe(fragment.definitions[0]);
});

test('the GraphQL client sends a text-group document like any parsed one and reads the reply', async () => {
  // Given a client whose link records the operation and answers with one entry
  const sent: { operationName: string; query: string; variables: Record<string, unknown> }[] = [];
  // The link answers by itself and forwards nothing, so no request leaves the test.
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName,
      query: print(operation.query),
      variables: operation.variables,
    });
    // Each field's value is its own name, which lets the final check tell fields apart. The reply
    // carries __typename on the collection and the entry because the cache asks for it by default
    // and uses it to match the fragment's type condition.
    return Observable.of({
      data: {
        news: {
          __typename: 'TextGroupNewsCollection',
          items: [
            { __typename: 'TextGroupNews', ...Object.fromEntries(fieldNames('News').map((name) => [name, name])) },
          ],
        },
      },
    });
  });
  // A new cache holds no earlier result, so the query has to reach the link.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });

  // When the news group is asked for without variables
  const { data } = await client.query({ query: group('News').document });

  // Then the request carries the operation name and no variable, and the reply is read under the alias
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ operationName: 'getNewsTextgroup', variables: {} });
  // The query text still names $preview although no value was given; the variable is declared as a
  // nullable Boolean, so a caller may leave it out.
  expect(sent[0]!.query).toContain('news: textGroupNewsCollection(limit: 1, preview: $preview)');
  expect(data.news.items[0]).toMatchObject({ readMore: 'readMore', minutes: 'minutes' });
});
