/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { textgroupLocalization2, textgroupLocalization3 } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import {
  PreOrderBarType,
  useOrderDate,
  useOrderTime,
  useRoundTimeToFiveMinutes,
} from '@/shared/components/PreOrderBar';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

/**
 * Answers the content queries behind the date and time labels; one test below overrides it to take
 * the asap text away.
 */
const server = mockServer();

/**
 * Read from the fixtures, so that an expected label and the served content change together.
 */
const ESTIMATED = String(textgroupLocalization3.locationBarEstimated);
const TODAY = String(textgroupLocalization2.today);
const ASAP = String(textgroupLocalization2.asap);

/** Tuesday 14 May 2024, 17:02 in New York: the clock of every test here. */
const NOW = new Date(2024, 4, 14, 17, 2);
/** A moment `days` after today's date, at the hour and minute given, in New York. */
const dayAhead = (days: number, hours: number, minutes = 0) => new Date(2024, 4, 14 + days, hours, minutes);

// The labels depend on the current time, so the clock is frozen before each test renders its hook.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

type BarType = PreOrderBarType;
const { pickup, delivery, unavailable, unlocalized } = PreOrderBarType;

describe('useOrderDate', () => {
  // The limit is worked from 14 May 17:02 plus six days, which is 20 May 17:02. The start of 20
  // May lies before it, so even 23:30 that day reads "Monday at"; the start of 21 May does not, so
  // 00:05 reads "Tue, 5/21 at".
  test.each<[string, Date | undefined, BarType, string]>([
    ['no date, pickup', undefined, pickup, ESTIMATED],
    ['no date, delivery', undefined, delivery, TODAY],
    ['no date, unavailable counts as delivery', undefined, unavailable, TODAY],
    ['no date, unlocalized counts as delivery', undefined, unlocalized, TODAY],
    ['today at 18:30, pickup', dayAhead(0, 18, 30), pickup, ESTIMATED],
    ['today at 18:30, delivery', dayAhead(0, 18, 30), delivery, `${TODAY} at`],
    ['today at 18:30, unavailable counts as delivery', dayAhead(0, 18, 30), unavailable, `${TODAY} at`],
    ['tomorrow, pickup', dayAhead(1, 9), pickup, 'Wednesday at'],
    ['in three days, delivery', dayAhead(3, 12), delivery, 'Friday at'],
    ['in six days, late in the evening, pickup', dayAhead(6, 23, 30), pickup, 'Monday at'],
    ['in seven days, just after midnight, delivery', dayAhead(7, 0, 5), delivery, 'Tue, 5/21 at'],
    ['in nine days, pickup', dayAhead(9, 12), pickup, 'Thu, 5/23 at'],
    ['in nine days, unlocalized', dayAhead(9, 12), unlocalized, 'Thu, 5/23 at'],
  ])('%s', async (_case, date, type, label) => {
    const { result } = renderHookWithProviders(() => useOrderDate(date, type));

    // The content texts arrive after the first render, so the label is awaited rather than read at
    // once.
    await waitFor(() => expect(result.current).toBe(label));
  });
});

describe('useOrderTime', () => {
  // For a large order the buffer time here is 5:17 PM, 15 minutes after the clock. It replaces a
  // requested 17:10 but not 18:30, which is later. A total of 3999 or none brings no buffer, while
  // 5000 does. The unavailable row has a large order and still gets the asap text, because the
  // type is checked before the buffer when no date is given.
  test.each<[string, Date | undefined, BarType, boolean, number | undefined, string]>([
    ['a date, ordinary order', dayAhead(0, 18, 30), pickup, false, 5000, '6:30 PM'],
    ['a date in 8 minutes, large order: the buffer time', dayAhead(0, 17, 10), pickup, true, 5000, '5:17 PM'],
    ['a date in 8 minutes, large delivery: the buffer time too', dayAhead(0, 17, 10), delivery, true, 5000, '5:17 PM'],
    ['a date far enough ahead, large order: the date', dayAhead(0, 18, 30), pickup, true, 5000, '6:30 PM'],
    ['a date in 8 minutes, large but small total: the date', dayAhead(0, 17, 10), pickup, true, 3999, '5:10 PM'],
    ['no date, delivery: the content’s asap', undefined, delivery, false, undefined, ASAP],
    ['no date, unavailable counts as delivery', undefined, unavailable, true, 5000, ASAP],
    ['no date, pickup, ordinary: five minutes from now', undefined, pickup, false, 5000, '5:07 PM'],
    ['no date, pickup, large: the buffer time', undefined, pickup, true, 5000, '5:17 PM'],
    ['no date, pickup, large without a total: five minutes from now', undefined, pickup, true, undefined, '5:07 PM'],
  ])('%s', async (_case, date, type, isLargeOrder, total, label) => {
    const { result } = renderHookWithProviders(() => useOrderTime(date, type, isLargeOrder, total));

    await waitFor(() => expect(result.current).toBe(label));
  });

  test('no date, delivery, and no asap text in content: nothing', async () => {
    // Given a content service whose localization texts lack the asap text
    server.use(
      testContent.query('getLocalization2Textgroup', () =>
        HttpResponse.json({ data: { localization2: { items: [{ ...textgroupLocalization2, asap: null }] } } }),
      ),
    );
    // The hook also returns another text of the same group as a sign of arrival. An undefined time
    // alone would prove nothing, since it is undefined before the content loads as well.
    const { result } = renderHookWithProviders(
      () => ({ time: useOrderTime(undefined, delivery), today: useContentfulContext().textgroupLocalization2?.today }),
      { freshContent: true },
    );

    // Then once the group's other texts have arrived the time is still nothing
    await waitFor(() => expect(result.current.today).toBe(TODAY));
    expect(result.current.time).toBeUndefined();
  });
});

describe('useRoundTimeToFiveMinutes', () => {
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 14, hours, minutes, seconds);

  // Seconds are dropped before rounding up, which explains the pairs: 12:00:59 becomes 12:00 and
  // stays, while 12:04:59 becomes 12:04 and goes up to 12:05. The texts name an instant, so 16:01
  // UTC gives 16:05 UTC whatever the zone of the clock.
  test.each<[string, Date | string, Date]>([
    ['on a five-minute mark', at(12, 0), at(12, 0)],
    ['seconds past a mark are dropped', at(12, 0, 30), at(12, 0)],
    ['12:00:59 stays at 12:00', at(12, 0, 59), at(12, 0)],
    ['a minute past a mark goes up to the next', at(12, 1), at(12, 5)],
    ['12:04:59 goes up to 12:05', at(12, 4, 59), at(12, 5)],
    ['ISO text in UTC', '2024-05-14T16:01:00.000Z', new Date('2024-05-14T16:05:00.000Z')],
    ['ISO text with an offset', '2024-05-14T12:10:20-04:00', at(12, 10)],
  ])('flag on, %s', (_case, time, rounded) => {
    // The flag is set before the hook renders, so the first result is already aligned and needs no
    // waiting.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true);

    const { result } = renderHook(() => useRoundTimeToFiveMinutes(time));

    expect(result.current).toEqual(rounded);
  });

  // The flag is not set here, so these rows rely on it being undecided when they start. The ISO
  // row keeps even its 250 milliseconds.
  test.each<[string, Date | string, Date]>([
    ['a date', at(12, 0, 59), at(12, 0, 59)],
    ['ISO text', '2024-05-14T16:01:07.250Z', new Date('2024-05-14T16:01:07.250Z')],
  ])('flag off or undecided, %s: unchanged, seconds kept', (_case, time, unchanged) => {
    const { result } = renderHook(() => useRoundTimeToFiveMinutes(time));

    expect(result.current).toEqual(unchanged);
  });

  test('follows the flag as it changes, and leaves the caller’s date alone', () => {
    // Given a promised time and the flag off
    const promised = at(12, 3, 10);
    // The same Date object is handed over on every render, so a hook that changed it in place
    // would show in the last check.
    const { result } = renderHook(() => useRoundTimeToFiveMinutes(promised));
    expect(result.current).toEqual(at(12, 3, 10));

    // When the flag turns on
    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true));

    // Then the time is aligned, and the caller's date is untouched
    expect(result.current).toEqual(at(12, 5));
    // Setting the seconds changes a Date in place, so the hook has to work on a copy; without one,
    // the caller's date would read 12:03:00 here.
    expect(promised).toEqual(at(12, 3, 10));
  });
});
