/*
 * Holds the built-in text groups to the shape of the fetched ones and pins their wording. The
 * field lists in `TEXT_GROUPS` are the reference: a field added there without built-in copy, or
 * the reverse, fails the first table. The remaining tests check single labels, the two rich-text
 * legal notes and the length of the shared labels.
 */
import { TEXT_GROUPS } from '../documents';
import { textgroupAccount4, textgroupShared } from '../builtInTextGroups';

/**
 * Gives the field names requested for one area. An entry is either a plain name or an object
 * holding a parsed node, whose field name is taken. An unknown area gives an empty list, which
 * then fails the comparison.
 */
const fieldsOf = (area: string) =>
  (TEXT_GROUPS.find((group) => group.area === area)?.fields ?? []).map((input) =>
    typeof input === 'string' ? input : input.node.kind === 'Field' ? input.node.name.value : '',
  );

const copyKeys = (group: object) => Object.keys(group).filter((key) => key !== '__typename');

test.each([
  ['Account4', textgroupAccount4, 'TextGroupAccount4', 19],
  ['Shared', textgroupShared, 'TextGroupShared', 50],
])('the built-in %s group has the form of the fetched one', (area, group, typename, count) => {
  expect(group.__typename).toBe(typename);
  // The count is checked separately because the set comparison below ignores order and duplicates
  // and gives no fixed size.
  expect(copyKeys(group)).toHaveLength(count);
  expect(new Set(copyKeys(group))).toEqual(new Set(fieldsOf(area)));
});

test.each<[keyof typeof textgroupAccount4 | keyof typeof textgroupShared, string]>([
  ['myOffersEmpty', "You don't have any offers available at this time."],
  ['myOffersHeading', 'Offers just for you'],
  ['navLabelMyFavoriteOrders', 'My Favorite Orders'],
  ['navLabelMyOffers', 'My Offers'],
  ['unsubscribeEmailLabel', 'Email'],
  ['emptyPastOrderHeading', 'emptyPastOrderHeading'],
  ['savePhoneToAccount', 'savePhoneToAccount'],
  ['optional', 'optional'],
  ['pleaseWait', 'Please Wait...'],
  ['retry', 'Retry'],
  ['select', 'Select a'],
])('%s reads %j', (key, expected) => {
  // The groups are merged so that one table can serve both; for a key present in both, the shared
  // group would win.
  const groups: Record<string, unknown> = { ...textgroupAccount4, ...textgroupShared };
  expect(groups[key]).toBe(expected);
});

test.each(['promotionalEmailsLegal', 'promotionalTextsLegal'] as const)(
  '%s is one paragraph holding its own key name',
  (key) => {
    expect(textgroupAccount4[key].json).toEqual({
      nodeType: 'document',
      data: {},
      content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: key, marks: [], data: {} }] }],
    });
  },
);

test('every shared copy key but the group title holds a short label', () => {
  for (const value of Object.values(textgroupShared)) {
    // The type is tested first, so a value that is not a string fails without its length being
    // read. The values include `__typename`, whose 15 characters also pass.
    expect(typeof value === 'string' && value.length > 0 && value.length <= 40).toBe(true);
  }
});
