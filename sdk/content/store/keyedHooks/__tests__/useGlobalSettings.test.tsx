/*
 * These tests fix what `useGlobalSettings` gives for an id and what its `getGlobalSettings` does.
 * The lookup reads the list held by the harness, while `getGlobalSettings` sends a query through
 * the dispatch and the answer becomes the new list. The client is set up before each test, ahead
 * of any render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentHarness, type ContentHarnessProps } from '../../../testing/ContentHarness';
import { collection, contentServer, freshSettings, setCacheLogVerbosity } from '../../../../testing/contentServer';
import { useContentClient } from '../../contentClient';
import { useGlobalSettings } from '..';

const content = contentServer();
const server = content.server;

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
beforeEach(() => {
  const settings = freshSettings();
  useContentClient(settings.contentfulAccessToken, settings.contentfulEnvironment, settings.contentfulSpace, true);
});

const maintenance = { __typename: 'GlobalSettings', id: 'app-maintenance', title: 'Down for maintenance' };
const switches = { __typename: 'GlobalSettings', id: 'platform-v2-switch', title: 'Switches' };

function harness(props: Omit<ContentHarnessProps, 'children'> = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ContentHarness {...props}>{children}</ContentHarness>;
  }
  return Wrapper;
}

// The result has two shapes: the single entry when the id matches, otherwise the whole list in its
// order. A caller with an unknown or empty id therefore gets an array, not undefined.
test.each([
  ['an id an entry has', 'app-maintenance', maintenance],
  ['an id no entry has', 'no-such-setting', [switches, maintenance]],
  ['the empty id', '', [switches, maintenance]],
])('with %s it gives %o', (_case, id, expected) => {
  const { result } = renderHook(() => useGlobalSettings(id), {
    wrapper: harness({ data: { globalSettings: [switches, maintenance] } }),
  });
  expect(result.current.globalSettings).toEqual(expected);
});

test('before the settings arrive it gives nothing; getGlobalSettings asks again and replaces the list', async () => {
  server.use(content.answer('getGlobalSettings', { data: collection('globalSettings', [maintenance]) }));
  const { result } = renderHook(() => useGlobalSettings('app-maintenance'), { wrapper: harness() });
  // No list is held yet, so even the fallback to the whole list gives undefined.
  expect(result.current.globalSettings).toBeUndefined();

  // The call returns before the answer arrives, which is why the result is awaited below.
  act(() => result.current.getGlobalSettings());

  await waitFor(() => expect(result.current.globalSettings).toMatchObject({ title: 'Down for maintenance' }));
});

test('without a dispatch getGlobalSettings does nothing', () => {
  const { result } = renderHook(() => useGlobalSettings(), { wrapper: harness({ withDispatch: false }) });
  // The function is present even without a dispatch, so callers can call it unconditionally.
  expect(() => result.current.getGlobalSettings()).not.toThrow();
  expect(result.current.globalSettings).toBeUndefined();
});
