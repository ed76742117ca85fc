/*
 * Checks which legal notices pass the filter at one fixed moment, how the passing ones are split
 * into modal notices and banners, and when two lists count as having the same ids. The builders
 * supply a notice that passes and neutral filter settings, so a table row states only what differs
 * from them. Results are compared by id, and the current time is handed in as a number, so no case
 * depends on the real clock.
 */
import { filterNotices, sameNoticeIds, type NoticeFilterInput } from '@/shared/contexts/NoticeState/noticeFilter';
import type { LegalBanner, NoticeDismissal } from '@/shared/contexts/NoticeState/types';

/**
 * BEFORE and AFTER lie one second to either side of this moment; the rows that use NOW itself show
 * that both bounds are strict.
 */
const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const BEFORE = '2024-06-01T11:59:59.000Z';
const AFTER = '2024-06-01T12:00:01.000Z';
/**
 * Parses to 0, a valid time that is also falsy: the rows expect a start here to hide the notice,
 * but an end here to count as no end.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';

/** A notice that shows at NOW unless a case changes it. */
const notice = (changes: Partial<LegalBanner> & Record<string, unknown> = {}): LegalBanner => ({
  __typename: 'LegalBanner',
  id: 'terms',
  style: 'General Notice',
  startTime: BEFORE,
  endTime: null,
  populateOnMobile: true,
  showOnEveryVisit: false,
  ...changes,
});

/**
 * A declined answer, so the rows that use it show that a refusal hides a notice too.
 */
const answer = (noticeId: string): NoticeDismissal => ({ noticeId, accepted: false, checkboxValues: {} });

const input = (changes: Partial<NoticeFilterInput> = {}): NoticeFilterInput => ({
  now: NOW,
  prototype: false,
  visitDismissals: {},
  persistedDismissals: {},
  ...changes,
});

describe('which notices show at one moment', () => {
  // Each row holds the title, whether the notice shows, the notice's changes and the filter's
  // changes. A change given as undefined still overwrites the builder's value, which is how a
  // field is made absent. In the offset row, 07:59 at -04:00 is 11:59 UTC, one minute before NOW.
  test.each<[string, boolean, Partial<LegalBanner> & Record<string, unknown>, Partial<NoticeFilterInput>]>([
    ['a notice for the app that started before now and has no end', true, {}, {}],
    // start bounds
    ['no start time', false, { startTime: undefined }, {}],
    ['a null start time', false, { startTime: null }, {}],
    ['a start time at the epoch', false, { startTime: EPOCH }, {}],
    ['an unreadable start time', false, { startTime: 'next Tuesday' }, {}],
    ['a start time exactly now', false, { startTime: new Date(NOW).toISOString() }, {}],
    ['a start time after now', false, { startTime: AFTER }, {}],
    ['a start time with an offset, before now', true, { startTime: '2024-06-01T07:59:00.000-04:00' }, {}],
    // end bounds
    ['an end time after now', true, { endTime: AFTER }, {}],
    ['an end time exactly now', false, { endTime: new Date(NOW).toISOString() }, {}],
    ['an end time before now', false, { endTime: BEFORE }, {}],
    ['an end time at the epoch', true, { endTime: EPOCH }, {}],
    ['an unreadable end time', true, { endTime: 'soon' }, {}],
    ['no end time', true, { endTime: undefined }, {}],
    // for the app
    ['populateOnMobile false', false, { populateOnMobile: false }, {}],
    ['populateOnMobile null', false, { populateOnMobile: null }, {}],
    ['populateOnMobile absent', false, { populateOnMobile: undefined }, {}],
    // type and id
    ['another content type', false, { __typename: 'Banner' }, {}],
    ['no id', false, { id: undefined }, {}],
    ['an empty id', false, { id: '' }, {}],
    // the demonstration notice
    ['the demonstration notice', false, { id: 'notice-demo-prototype' }, {}],
    ['the demonstration notice in demonstration mode', true, { id: 'notice-demo-prototype' }, { prototype: true }],
    // held answers
    ['a notice answered earlier', false, {}, { persistedDismissals: { terms: answer('terms') } }],
    ['a notice answered only on this visit', true, {}, { visitDismissals: { terms: answer('terms') } }],
    [
      'a per-visit notice answered on this visit',
      false,
      { showOnEveryVisit: true },
      { visitDismissals: { terms: answer('terms') } },
    ],
    [
      'a per-visit notice answered earlier',
      true,
      { showOnEveryVisit: true },
      { persistedDismissals: { terms: answer('terms') } },
    ],
    ['a notice when another one was answered', true, {}, { persistedDismissals: { privacy: answer('privacy') } }],
  ])('%s: shown %s', (_case, shown, changes, filterChanges) => {
    const { modal, banners } = filterNotices([notice(changes)], input(filterChanges));

    // Joining both lists means a hidden notice must be missing from each of them.
    expect([...modal, ...banners].map((kept) => kept.id)).toEqual(shown ? [notice(changes).id] : []);
  });
});

test('modal notices are kept apart from all others, each list in content order', () => {
  // Given notices of every style, a style spelt otherwise, and entries that are no notices at all
  const entries = [
    null,
    notice({ id: 'second-modal', style: 'Modal' }),
    notice({ id: 'general', style: 'General Notice' }),
    'not an entry',
    notice({ id: 'lower-case', style: 'modal' }),
    notice({ id: 'first-modal', style: 'Modal' }),
    notice({ id: 'privacy', style: 'Privacy Disclosure' }),
  ];

  // The second modal entry comes first on purpose, so sorting by id would fail here.
  const { modal, banners } = filterNotices(entries, input());

  // Then the modal ones are never among the banners, and an unknown style still is
  expect(modal.map((kept) => kept.id)).toEqual(['second-modal', 'first-modal']);
  expect(banners.map((kept) => kept.id)).toEqual(['general', 'lower-case', 'privacy']);
});

// Order counts: a reordered list is a changed one, and the provider then replaces the list it
// holds. The pair "ab", "c" and "a", "bc" both join to "abc", so the ids must be compared entry by
// entry.
test.each<[string, string[], string[], boolean]>([
  ['the same ids in the same order', ['a', 'b'], ['a', 'b'], true],
  ['ids that join to the same text', ['ab', 'c'], ['a', 'bc'], false],
  ['the same ids in another order', ['a', 'b'], ['b', 'a'], false],
  ['one id more', ['a'], ['a', 'b'], false],
  ['two empty lists', [], [], true],
])('two lists with %s have the same ids: %s', (_case, held, next, same) => {
  // Both sides are built from separate objects, so a true result cannot come from shared identity.
  expect(
    sameNoticeIds(
      held.map((id) => notice({ id })),
      next.map((id) => notice({ id })),
    ),
  ).toBe(same);
});
