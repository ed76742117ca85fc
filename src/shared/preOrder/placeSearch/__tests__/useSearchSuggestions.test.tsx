/*
 * Drives the place search hook and its lookups against fakes of the places service and the device
 * store. Timers are faked, so a test types by rerendering with a new text, moves the clock with
 * `pause`, and then reads both the hook's result and the calls the fake recorded. Answers and
 * stored lists arrive through promises, so a flush inside `act` has to come before the assertions
 * that depend on them. The later groups call the lookups directly with failing answers, and check
 * that the recent lists on screen agree with what the device holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePlaces } from '@/platform/places/fake';
import type { Place, PlacePrediction } from '@/platform/places';
import { getPlace, getPlaceSuggestions, useSearchSuggestions } from '@/shared/preOrder/placeSearch';

/**
 * The stored keys are written out here, so a renamed key in the app would leave the seeded lists
 * unread and fail these tests.
 */
const PICKUP_KEY = 'RECENT_PICKUP_SEARCHES';
const DELIVERY_KEY = 'RECENT_DELIVERY_SEARCHES';

/**
 * Everything but the types follows from the id, so two places built separately from one id are
 * equal under `toEqual`.
 */
const place = (id: string, types: string[] = ['locality', 'political']): Place => ({
  id,
  name: `Place ${id}`,
  address: `${id} Road, Lakemont, NC, USA`,
  coordinates: { lat: 35.2, lng: -80.8 },
  types,
});

/** Suggestion requests the places service was asked, by text. */
const suggestionTexts = () =>
  fakePlaces
    .calls()
    .filter(({ name }) => name === 'getAutocompletePredictions')
    .map(({ args }) => args[0]);
const detailRequests = () => fakePlaces.calls().filter(({ name }) => name === 'getPlaceById');

/** Lets the pending answers land. */
const settle = () => act(async () => undefined);
const pause = (ms: number) =>
  act(async () => {
    // Due timers fire first; the async `act` then flushes the promises they started, so an answer
    // that is ready at once is already in state when this returns.
    jest.advanceTimersByTime(ms);
  });

function renderSuggestions(initial = '', occasion?: DiningOccasion, fetchFirstPlace?: boolean) {
  // Only the text is a prop, so `rerender` stands for an edit; the occasion and the flag stay
  // fixed, and leaving them undefined picks the hook's defaults.
  return renderHook(({ text }: { text: string }) => useSearchSuggestions(text, occasion, fetchFirstPlace), {
    initialProps: { text: initial },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('suggestions', () => {
  /** An answer the test releases by hand, per text. */
  function heldAnswers() {
    const pending = new Map<string, (answer: PlacePrediction[]) => void>();
    // Each request parks its resolver under its text, so nothing is answered until the test
    // releases it.
    fakePlaces.use({ getAutocompletePredictions: (text) => new Promise((resolve) => pending.set(text, resolve)) });
    // Releasing a text that was never requested does nothing, because no resolver is stored for
    // it.
    return (text: string, answer: PlacePrediction[]) => act(async () => pending.get(text)?.(answer));
  }

  // Each row holds a title, the steps to run, the texts the service must have been asked for, and
  // the descriptions on offer afterwards.
  test.each<[string, (view: ReturnType<typeof renderSuggestions>) => Promise<void>, string[], string[]]>([
    [
      'a text of one character asks nothing and offers nothing',
      async (view) => {
        view.rerender({ text: 'l' });
        // Longer than the 500 ms delay, so a lookup scheduled by mistake would have gone out by
        // now.
        await pause(600);
      },
      [],
      [],
    ],
    [
      'a second edit within the pause asks only for the newer text',
      async (view) => {
        view.rerender({ text: 'la' });
        // At 300 ms the timer for "la" is still waiting; the next edit clears it and starts a full
        // 500 ms for "lak".
        await pause(300);
        view.rerender({ text: 'lak' });
        await pause(500);
      },
      ['lak'],
      ['Lakemont, NC', '100 Harbor Street, Lakemont, NC 28202'],
    ],
    [
      'an answer of five entries, one without an id, offers the first three that have one',
      async (view) => {
        // Entries without a usable id go before the cut to three: a, b, c and d remain, and d is
        // cut. Cutting first would leave only A.
        fakePlaces.use({
          getAutocompletePredictions: async () =>
            [
              { id: 'a', description: 'A' },
              { id: '', description: 'No id' },
              { description: 'Missing id' } as PlacePrediction,
              { id: 'b', description: 'B' },
              { id: 'c', description: 'C' },
              { id: 'd', description: 'D' },
            ] as PlacePrediction[],
        });
        view.rerender({ text: 'xy' });
        await pause(500);
      },
      ['xy'],
      ['A', 'B', 'C'],
    ],
    [
      'a shorter text empties the suggestions at once',
      async (view) => {
        view.rerender({ text: 'lake' });
        await pause(500);
        // No pause follows, since the hook empties the list while rendering the short text, not
        // after the delay.
        view.rerender({ text: 'l' });
      },
      ['lake'],
      [],
    ],
  ])('%s', async (_case, act_, asked, offered) => {
    const view = renderSuggestions();
    // Lets the two stored lists read on mount arrive before the steps begin.
    await settle();

    await act_(view);

    expect(suggestionTexts()).toEqual(asked);
    expect(view.result.current.suggestedPlaces.map(({ description }) => description)).toEqual(offered);
  });

  test('a late answer for an earlier text is dropped, and the newer text’s answer applies', async () => {
    // Given the answer for "la" held back after its request went out
    const release = heldAnswers();
    const view = renderSuggestions('la');
    await pause(500);

    // When the text grows before it lands, and then it lands
    view.rerender({ text: 'lak' });
    await release('la', [{ id: 'old', description: 'For la' }]);

    // Then it is not shown; the newer text's answer is
    expect(view.result.current.suggestedPlaces).toEqual([]);
    // The request for "lak" leaves only after its own full delay; released earlier, there would be
    // no resolver to call.
    await pause(500);
    await release('lak', [{ id: 'new', description: 'For lak' }]);
    expect(view.result.current.suggestedPlaces).toEqual([{ id: 'new', description: 'For lak' }]);
  });

  test('an unmounted screen applies no answer and makes no request after leaving', async () => {
    const release = heldAnswers();
    const view = renderSuggestions('lake');
    // Leaves 300 ms on the timer, so unmounting has to clear a waiting lookup, not cancel a sent
    // one.
    await pause(200);

    view.unmount();
    await pause(500);
    await release('lake', []);

    expect(suggestionTexts()).toEqual([]);
  });

  test.each([
    [
      'a pickup search fetches the first suggestion’s details: an exact place shows distances',
      undefined,
      'harbor',
      true,
      1,
    ],
    ['a town is vague: no distances', undefined, 'stonegate', false, 1],
    ['a delivery search never fetches details, so it never shows distances', false, 'harbor', false, 0],
  ])('%s', async (_case, fetchFirstPlace, text, showDistance, detailCount) => {
    // The hook ignores the occasion when looking up; it is the false flag that stops the details
    // request.
    const view = renderSuggestions(
      '',
      fetchFirstPlace === false ? DiningOccasion.Delivery : undefined,
      fetchFirstPlace,
    );

    view.rerender({ text });
    await pause(500);
    // The details are requested by an effect that runs once the suggestions are in state, so their
    // answer gets another flush.
    await settle();

    expect(view.result.current.suggestedPlaces).toHaveLength(1);
    expect(view.result.current.showDistance).toBe(showDistance);
    // `showDistance` starts false, so the count is what tells a vague town (1 request) from no
    // lookup at all (0).
    expect(detailRequests()).toHaveLength(detailCount);
  });

  test('restaurants are never suggested', async () => {
    const view = renderSuggestions('lake');
    await pause(500);

    expect(view.result.current.suggestedRestaurants).toEqual([]);
  });
});

describe('the lookups never fail', () => {
  test.each([
    ['a failing service', () => Promise.reject(new Error('offline'))],
    ['no answer', () => Promise.resolve(null as unknown as PlacePrediction[])],
  ])('%s gives no suggestions and no place', async (_case, answer) => {
    // One answer serves both lookups: a rejection tests their catch, and null tests the fallback
    // to an empty list or undefined.
    fakePlaces.use({ getAutocompletePredictions: answer, getPlaceById: answer as never });

    await expect(getPlaceSuggestions('lake')).resolves.toEqual([]);
    await expect(getPlace({ id: 'zor-dev-place-lakemont' })).resolves.toBeUndefined();
  });
});

describe('recent searches', () => {
  // A key never written gives null, which keeps it distinct from a stored empty list.
  const stored = (key: string) => JSON.parse(fakeKeyValueStore.snapshot()[key] ?? 'null') as Place[] | null;

  test.each([
    ['pickup', PICKUP_KEY, 'saveRecentPickupSearch', 'recentPickupSearches'],
    ['delivery', DELIVERY_KEY, 'saveRecentDeliverySearch', 'recentDeliverySearches'],
  ] as const)(
    'a %s save puts the place first without a duplicate, keeps three, and stores the JSON list',
    async (_kind, key, save, list) => {
      // Given three stored places, newest first
      fakeKeyValueStore.seed({ [key]: JSON.stringify([place('a'), place('b'), place('c')]) });
      // Rendered after seeding because the hook reads the stored list once, on mount.
      const view = renderSuggestions();
      await settle();
      expect(view.result.current[list].map(({ id }) => id)).toEqual(['a', 'b', 'c']);

      // When a stored one is saved again, then a new one
      act(() => view.result.current[save](place('c')));
      expect(view.result.current[list].map(({ id }) => id)).toEqual(['c', 'a', 'b']);
      // Putting d before c, a, b makes four entries, and the cut to three drops b.
      act(() => view.result.current[save](place('d')));

      // Then the new one leads, the oldest dropped off, and the device holds the same list
      expect(view.result.current[list].map(({ id }) => id)).toEqual(['d', 'c', 'a']);
      // A save does not wait for its write, so the write is flushed before the device is read.
      await settle();
      expect(stored(key)).toEqual([place('d'), place('c'), place('a')]);
    },
  );

  test('"Clear" empties the list and stores []; the other list is left alone', async () => {
    fakeKeyValueStore.seed({
      [PICKUP_KEY]: JSON.stringify([place('a')]),
      [DELIVERY_KEY]: JSON.stringify([place('b')]),
    });
    const view = renderSuggestions();
    await settle();

    act(() => view.result.current.clearRecentPickupSearches());
    await settle();

    expect(view.result.current.recentPickupSearches).toEqual([]);
    // Compared as raw text: clearing writes an empty list and does not remove the key.
    expect(fakeKeyValueStore.snapshot()[PICKUP_KEY]).toBe('[]');
    expect(view.result.current.recentDeliverySearches).toEqual([place('b')]);
  });

  test('a list that cannot be read stays empty, and the failure is logged as general, naming the key', async () => {
    const warnings: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
    // Only the delivery read fails, so the pickup list loads normally and exactly one warning is
    // expected.
    fakeKeyValueStore.failWith(new Error('disk'), { operation: 'getItem', key: DELIVERY_KEY });

    const view = renderSuggestions();
    await settle();

    expect(view.result.current.recentDeliverySearches).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('[GENERAL] retrieveCachedData');
    expect(warnings[0]).toContain(`"key":"${DELIVERY_KEY}"`);
  });
});
