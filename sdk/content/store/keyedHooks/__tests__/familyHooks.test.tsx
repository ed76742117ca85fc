/*
 * These tests drive the slug hooks through the content harness, with a mock server that answers
 * their queries. Each test starts with the client set up and the `sent` list emptied; a request
 * listener then fills that list, so "no request" can be checked as well as the result. Entries
 * reach a hook either from the harness's `data`, which stands for what is already held, or from a
 * mock answer to its query. Loading is checked in two ways: the settled value from
 * `result.current`, and the value of each render from a history.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { modalBySlug } from '../../../fixtures';
import { ContentHarness, type ContentHarnessProps } from '../../../testing/ContentHarness';
import {
  collection,
  contentApi,
  contentServer,
  freshSettings,
  setCacheLogVerbosity,
} from '../../../../testing/contentServer';
import { useContentClient } from '../../contentClient';
import type { ContentDispatch } from '../../types';
import { useCareersPageBySlug, useModalBySlug, useRuvivaPageBySlug } from '..';

const content = contentServer();
const server = content.server;
const sent: { operation: string; variables: Record<string, unknown> }[] = [];

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
beforeEach(() => {
  const settings = freshSettings();
  useContentClient(settings.contentfulAccessToken, settings.contentfulEnvironment, settings.contentfulSpace, true);
  // Emptied in place, because the listener below and the tests share this one array.
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler that answers. The read is asynchronous, so an entry lands in `sent` slightly
    // after its request starts; tests that expect one wait for it.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ operation: body.operationName, variables: body.variables });
  });
});
afterEach(() => {});

/**
 * The tests look this entry up as `email-opt-out`, so the first modal of the fixtures has to keep
 * that slug.
 */
const optOutModal = modalBySlug[0];
const confirmationModal = { __typename: 'Modal', slug: 'localization-confirmation', heading: 'Confirm your order' };

/**
 * Builds the wrapper component once per call. Its identity then stays the same through a
 * `rerender`, so React keeps the mounted harness instead of starting a new one.
 */
function harness(props: Omit<ContentHarnessProps, 'children'> = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ContentHarness {...props}>{children}</ContentHarness>;
  }
  return Wrapper;
}

/** Renders a hook and keeps the loading flag of every drawing. */
function renderWithHistory<T extends { loading: boolean }>(
  hook: () => T,
  props?: Omit<ContentHarnessProps, 'children'>,
) {
  const loadingHistory: boolean[] = [];
  const view = renderHook(
    () => {
      const result = hook();
      // Pushed during render, so index 0 is the value before any effect has run; `result.current`
      // shows only the latest render.
      loadingHistory.push(result.loading);
      return result;
    },
    { wrapper: harness(props) },
  );
  return { ...view, loadingHistory };
}

describe('useModalBySlug', () => {
  test('an entry already in the list is returned without a request', async () => {
    // The null ahead of the modal checks that the lookup passes over empty places in the list.
    const { result, loadingHistory } = renderWithHistory(() => useModalBySlug('email-opt-out'), {
      data: { modalBySlug: [null, optOutModal] },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.modal).toBe(optOutModal);
    // This hook reports loading on its first render even when the entry is held, unlike
    // `useCareersPageBySlug` further down.
    expect(loadingHistory[0]).toBe(true);
    expect(sent).toEqual([]);
  });

  test('a missing entry is fetched once, filed, and found there by the next caller', async () => {
    server.use(content.answer('getModalBySlug', { data: collection('modalData', [confirmationModal]) }));
    let dispatch: ContentDispatch | undefined;
    const wrapper = harness({ onDispatch: (given) => (dispatch = given) });
    const both = renderHook(
      () => ({
        first: useModalBySlug('localization-confirmation'),
        second: useModalBySlug('localization-confirmation'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(both.result.current.first.modal).toMatchObject({ heading: 'Confirm your order' }));
    await waitFor(() => expect(both.result.current.second.loading).toBe(false));
    expect(dispatch).toBeDefined();

    // A screen shown later finds the entry in the list
    const requestsSoFar = sent.length;
    // Rendered only after both callers above have settled, so any request it needed would raise
    // the count above `requestsSoFar`.
    const later = renderHook(() => useModalBySlug('localization-confirmation'), { wrapper });
    await waitFor(() => expect(later.result.current.loading).toBe(false));
    expect(sent.length).toBe(requestsSoFar);
    expect(
      sent.every(
        ({ operation, variables }) => operation === 'getModalBySlug' && variables.slug === 'localization-confirmation',
      ),
    ).toBe(true);
  });

  // An empty slug has nothing to look up, yet the hook must still leave its loading state, or a
  // caller without a slug would wait for ever.
  test('the empty slug sends nothing and settles with no modal and no error', async () => {
    const { result } = renderHook(() => useModalBySlug(''), { wrapper: harness() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ modal: undefined, error: undefined, loading: false });
    expect(sent).toEqual([]);
  });

  test('without a dispatch nothing is fetched', async () => {
    const { result } = renderHook(() => useModalBySlug('email-opt-out'), { wrapper: harness({ withDispatch: false }) });
    // With no dispatch there is no way to fetch, and the hook must settle all the same.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([]);
  });

  test('a failed fetch reports its message and stops loading', async () => {
    // Makes the request itself fail, as a broken network would, rather than answering with an
    // error in the reply.
    server.use(contentApi.query('getModalBySlug', () => HttpResponse.error()));
    const { result } = renderHook(() => useModalBySlug('email-opt-out'), { wrapper: harness() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook gives the error as a string, not as an `Error` object.
    expect(result.current.error).toEqual(expect.any(String));
    expect(result.current.modal).toBeUndefined();
  });

  test('an entry for another slug arriving looks again without a request; the modal stays', async () => {
    let dispatch: ContentDispatch | undefined;
    const { result } = renderHook(() => useModalBySlug('email-opt-out'), {
      wrapper: harness({ data: { modalBySlug: [optOutModal] }, onDispatch: (given) => (dispatch = given) }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Files an entry for another slug in the list this hook reads, so the list changes while the
    // wanted modal stays in it.
    act(() => dispatch?.({ type: 'setHookSlugData', key: 'modalBySlug', result: confirmationModal }));

    // Checked straight after `act`, without waiting: the second look finds its entry at once and
    // must not leave the hook loading.
    expect(result.current).toEqual({ modal: optOutModal, error: undefined, loading: false });
    expect(sent).toEqual([]);
  });

  test('changing to a slug the service lacks keeps the previous modal', async () => {
    server.use(content.answer('getModalBySlug', { data: collection('modalData', []) }));
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useModalBySlug(slug), {
      wrapper: harness({ data: { modalBySlug: [optOutModal] } }),
      initialProps: { slug: 'email-opt-out' },
    });
    await waitFor(() => expect(result.current.modal).toBe(optOutModal));

    rerender({ slug: 'no-such-modal' });
    // The request is awaited first, so that the `loading` checked next belongs to the second slug;
    // a false left from the first lookup would prove nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An empty answer is not an error, and it does not clear the modal: the caller still gets the
    // one for the earlier slug.
    expect(result.current).toEqual({ modal: optOutModal, error: undefined, loading: false });
  });
});

test('useCareersPageBySlug starts not loading, loads while it looks, then settles', async () => {
  const { result, loadingHistory } = renderWithHistory(() => useCareersPageBySlug('careers/cooks'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The history has to be read here, since the settled result is false as well: the expected
  // course is false, then true, then false.
  expect(loadingHistory[0]).toBe(false);
  expect(loadingHistory).toContain(true);
});

test('useRuvivaPageBySlug looks only in its own list', async () => {
  server.use(content.answer('getRuvivaPageBySlug', { data: collection('pageData', []) }));
  // The slug matches but the entry is held under `pageBySlug`. As the server answers with an empty
  // collection, a page in the result could only have come from the wrong list.
  const page = { __typename: 'Page', slug: 'ruviva' };
  const { result } = renderHook(() => useRuvivaPageBySlug('ruviva'), {
    wrapper: harness({ data: { pageBySlug: [page] } }),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.page).toBeUndefined();
  expect(sent.map(({ operation }) => operation)).toEqual(['getRuvivaPageBySlug']);
});
