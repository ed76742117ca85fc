/*
 * Checks `useScreenReaderEnabled` against a fake screen reader whose state and failures each test
 * sets before mounting the hook, covering the first answer, a later change and a failed question.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeScreenReader } from '@/platform/screenReader/fake';
import { useScreenReaderEnabled } from '@/shared/hooks/useScreenReaderEnabled';

test('follows the screen reader: its state at mount, then each change', async () => {
  // Given a screen reader that runs
  fakeScreenReader.setEnabled(true);
  const { result } = renderHook(() => useScreenReaderEnabled());
  // The state at mount may reach the hook after its first render, so it is awaited.
  await waitFor(() => expect(result.current).toBe(true));

  // When it is turned off
  act(() => fakeScreenReader.setEnabled(false));

  // Then the hook says so
  expect(result.current).toBe(false);
});

test('a question that fails reads as no screen reader and is logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeScreenReader.failWith(new Error('accessibility service gone'));
  const { result } = renderHook(() => useScreenReaderEnabled());
  // Waiting for the log line first means the value is read once the failure has been met.
  await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('isScreenReaderEnabled')));
  expect(result.current).toBe(false);
  warn.mockRestore();
});
