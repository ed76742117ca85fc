import { act, renderHook } from '@testing-library/react-native';

import { useSheetPresence } from '../useSheetPresence';

test("a sheet's gone callback kept from an earlier render reaches only the caller's latest onDismiss", () => {
  // Given a sheet shown with one dismissal handler, then drawn again with another (a new session's, say)
  const former = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook(
    ({ onDismiss }: { onDismiss: () => void }) => useSheetPresence(true, onDismiss),
    { initialProps: { onDismiss: former } },
  );
  const kept = result.current.onSheetGone;
  rerender({ onDismiss: latest });

  // When the sheet package calls the callback it was handed first, as the sheet is swiped away
  act(() => kept());

  // Then the latest handler runs, and nothing of the earlier render is reached
  expect(result.current.onSheetGone).toBe(kept);
  expect(latest).toHaveBeenCalledTimes(1);
  expect(former).not.toHaveBeenCalled();
});
