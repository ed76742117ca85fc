/*
 * Exercises the menu search as the customer uses it, inside the opened menu tab. `openSearch`
 * fills the fake device store, goes to the search and returns its field; the tests then type,
 * submit or press, and read the outcome from the field, the cards' test ids, the menu's routes or
 * the stored JSON. The store must be filled before the search mounts, because the recent terms are
 * read only once, at that time. Expected items such as "sweet-tea" depend on the test menu's data.
 */
import { textgroupPdpSearch } from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { openMenu } from '@/testing/menuTab';
import { mockServer } from '@/testing/mockServer';

mockServer();

/**
 * Written out instead of taken from `AsyncStorageKeys`, so that renaming the stored key fails
 * here: a new name would leave behind the terms already kept on devices.
 */
const KEY = 'RECENT_MENU_SEARCHES';
const placeholder = textgroupPdpSearch.searchOurFoodMenu;

beforeEach(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, true));

/** The redesigned menu opened at its search. */
async function openSearch(recent?: readonly string[]) {
  // An empty array counts as given and stores "[]"; only leaving the argument out stores nothing.
  if (recent) fakeKeyValueStore.seed({ [KEY]: JSON.stringify(recent) });
  const view = await openMenu();
  act(() => view.navigation.navigate('Tab', { screen: 'MenuNav', params: { screen: 'MenuSearch' } } as never));
  // Waits for the placeholder's text, so the field is mounted and its content loaded before a test
  // types.
  const field = await screen.findByPlaceholderText(placeholder);
  return { ...view, field };
}

/** The names of the result cards shown, in order. */
const resultNames = () =>
  screen.queryAllByTestId(/^menu-item-card-/).map((card) => String(card.props.testID).replace('menu-item-card-', ''));

/**
 * A key never written reads as null, which tells it apart from a stored empty list.
 */
const stored = () => JSON.parse(fakeKeyValueStore.snapshot()[KEY] ?? 'null') as unknown;

// Each row gives the typed text, what the field keeps and the codes of the cards. In the second,
// the backslash, backtick, tilde and accented letter go, leaving "lemon". "ta " passes the
// three-character minimum with its space, is trimmed to "ta" and is found inside "potatoes".
test.each([
  ['a leading space is dropped', ' ', '', []],
  ['refused characters are dropped', 'lem\\o`n~é', 'lemon', ['lemonade']],
  ['case is ignored', 'SWEET', 'SWEET', ['sweet-tea']],
  [
    'spaces in the name are ignored',
    'chickensandwich',
    'chickensandwich',
    ['chicken-sandwich', 'chicken-sandwich-meal'],
  ],
  ['spaces in the text are ignored', 'dessert d uo', 'dessert d uo', ['dessert-duo']],
  ['two letters and a space search the two letters', 'ta ', 'ta ', ['family-mashed-potatoes']],
  ['an item in two categories is listed once', 'family feast', 'family feast', ['family-feast']],
])('%s', async (_case, typed, fieldText, results) => {
  const { field } = await openSearch();
  // When the customer types
  fireEvent.changeText(field, typed);
  // Then the field holds what it accepts, and the results are the matching items in menu order, once each
  expect(field.props.value).toBe(fieldText);
  // Cards may need the menu to load, hence the wait. The row without results needs none: its text
  // is filtered to nothing, which is too short to search whatever loads later.
  if (results.length > 0) await waitFor(() => expect(resultNames()).toEqual(results));
  else expect(resultNames()).toEqual([]);
});

// "family feast" stands in two categories but counts once, so this also covers the singular
// wording.
test.each([
  [1, 'family feast', textgroupPdpSearch.resultFound],
  [2, 'chickensandwich', textgroupPdpSearch.resultsFound],
])('%i result(s): the count line reads accordingly', async (count, typed, words) => {
  const { field } = await openSearch();
  fireEvent.changeText(field, typed);
  expect(await screen.findByText(`${count} ${words}`)).toBeOnTheScreen();
});

test('nothing found: the empty result leads back to the landing', async () => {
  const view = await openSearch();
  // Three characters are needed here: a shorter text would not search, and the empty result would
  // not show.
  fireEvent.changeText(view.field, 'zzz');
  expect(await screen.findByText(textgroupPdpSearch.wereComingUpEmpty)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: textgroupPdpSearch.backToMenu }));
  // Compares the whole list of routes, so the search has to be gone from the stack, not merely
  // covered by the landing.
  await waitFor(() => expect(view.menuRoutes()).toEqual(['MenuLanding']));
});

describe('recent searches', () => {
  // Each row gives the stored terms, the submitted one and the list expected afterwards.
  // Submitting "a6" makes six entries, a6 and a1 to a5, and the cut to five drops a5, the last.
  test.each([
    ['a repeated term moves to the front', ['wings', 'fries', 'rolls'], 'fries', ['fries', 'wings', 'rolls']],
    ['a sixth term drops the oldest', ['a1', 'a2', 'a3', 'a4', 'a5'], 'a6', ['a6', 'a1', 'a2', 'a3', 'a4']],
    ['case makes another term', ['fries'], 'Fries', ['Fries', 'fries']],
    ['two letters are saved', [], 'ab', ['ab']],
  ])('%s', async (_case, before, submitted, after) => {
    const { field } = await openSearch(before);
    // A save builds on the list in memory, so the stored terms must have been read first;
    // submitting earlier would write the new term alone. With nothing stored there is no line to
    // wait for.
    if (before.length > 0) await screen.findByText(before[0]!);
    fireEvent.changeText(field, submitted);
    fireEvent(field, 'submitEditing');
    // The list shows newest first, and the device keeps it as a JSON list under its key
    await waitFor(() => expect(stored()).toEqual(after));
  });

  test('an empty submit saves nothing', async () => {
    const { field } = await openSearch(['fries']);
    await screen.findByText('fries');
    fireEvent(field, 'submitEditing');
    // No change on screen marks the end of this submit, so pending work is given time to finish
    // before the store is checked.
    await settle();
    expect(stored()).toEqual(['fries']);
  });

  test('pressing a result saves the text before the product opens', async () => {
    const view = await openSearch(['wings']);
    fireEvent.changeText(view.field, 'lemon');
    fireEvent.press(await screen.findByRole('button', { name: /^Lemonade/ }));
    await waitFor(() => expect(stored()).toEqual(['lemon', 'wings']));
    // Saving is not awaited by the navigation, so the stored list and the opened route are waited
    // for separately.
    await waitFor(() =>
      expect(view.menuTop()).toMatchObject({
        name: 'MenuItem',
        params: { screen: 'Detail', params: { itemCode: 'lemonade' } },
      }),
    );
  });

  test('pressing a short recent search puts it in the field and keeps the recent searches shown', async () => {
    const { field } = await openSearch(['ab', 'wings']);
    fireEvent.press(await screen.findByRole('button', { name: 'ab' }));
    // "ab" is under the three-character minimum, so the list remains; a press on "wings" would
    // have started a search.
    expect(field.props.value).toBe('ab');
    expect(screen.getByText(textgroupPdpSearch.recentSearches)).toBeOnTheScreen();
    expect(stored()).toEqual(['ab', 'wings']);
  });

  test('a failed read is logged with the function and the key, and the search works without them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the search opens, since the read happens on mount, and limited to this key so
    // that other reads from the device still work.
    fakeKeyValueStore.failWith(new Error('disk'), { operation: 'getItem', key: KEY });
    const { field } = await openSearch();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"functionName":"retrieveCachedData"')),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"key":"${KEY}"`));
    // Can be checked without waiting: the log entry above shows that the failed read has already
    // been handled.
    expect(screen.queryByText(textgroupPdpSearch.recentSearches)).toBeNull();
    fireEvent.changeText(field, 'lemon');
    expect(await screen.findByRole('button', { name: /^Lemonade/ })).toBeOnTheScreen();
    warn.mockRestore();
  });
});
