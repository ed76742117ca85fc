/*
 * Checks that the hook starts with the app's user agent, then either switches to the web view's
 * or, on failure, logs and keeps the first value.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FAKE_APP_USER_AGENT, FAKE_WEB_VIEW_USER_AGENT, fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { useUserAgent } from '@/scenes/ChatBot/services/useUserAgent';

afterEach(() => jest.restoreAllMocks());

test("the app's own user agent at first, then the web view's once the platform tells it", async () => {
  const { result } = renderHook(() => useUserAgent());

  // Read right after the render, before the promise can settle; the switch needs `waitFor`.
  expect(result.current).toBe(FAKE_APP_USER_AGENT);
  await waitFor(() => expect(result.current).toBe(FAKE_WEB_VIEW_USER_AGENT));
});

test("when the web view's cannot be had, the failure is logged as general and the app's own stays", async () => {
  // Given a platform that cannot tell the web view's user agent
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeDeviceInfo.setWebViewUserAgent(new Error('no web view'));

  const { result } = renderHook(() => useUserAgent());

  // Then the failure is logged with its record, and the first value stays
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  const entry = String(warn.mock.calls[0]![0]);
  expect(entry).toMatch(/^\[GENERAL\] UserAgent\.getWebViewUSerAgent: no web view/);
  expect(entry).toContain('"functionName":"UserAgent.getWebViewUSerAgent"');
  // Meaningful only after the wait above: by then the failure has been handled, so the value is
  // final and not merely the initial one.
  expect(result.current).toBe(FAKE_APP_USER_AGENT);
});
