import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { scrollBottomSheetToStore } from '@/shared/preOrder/storePicker/resultsSheet';

/** A list that records the scrolls it is asked for, or refuses them. */
function recordingList(refuse = false) {
  const scrolls: { index: number; animated?: boolean }[] = [];
  const list = {
    current: {
      scrollToIndex(params: { index: number; animated?: boolean }) {
        if (refuse) throw new Error('index out of range');
        scrolls.push(params);
      },
    },
  };
  return { list, scrolls };
}

test.each([
  ['the row on iOS, animated', 'ios', 3, [{ index: 3, animated: true }]],
  ['the row on Android, not animated', 'android', 3, [{ index: 3, animated: false }]],
  ['nothing when the store has no row', 'ios', -1, []],
] as const)('scrollBottomSheetToStore scrolls to %s', (_name, os, scrollToIndex, expected) => {
  // Given a phone of that platform and a list of store rows
  fakePlatformInfo.setOs(os);
  const { list, scrolls } = recordingList();

  // When the sheet's temporary setting names the selected store's row
  scrollBottomSheetToStore(list, { scrollToIndex });

  // Then the list is scrolled to it, or left alone
  expect(scrolls).toEqual(expected);
});

test('a scroll the list refuses is logged, and nothing else happens', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { list } = recordingList(true);

  expect(() => scrollBottomSheetToStore(list, { scrollToIndex: 2 })).not.toThrow();

  expect(warn.mock.calls.flat().join('\n')).toContain('Failed to scroll to index for RestaurantResults');
  warn.mockRestore();
});
