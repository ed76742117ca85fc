/*
 * Checks what readers see beneath the mock content provider: canned content on the first render,
 * overrides laid over it, and the given callbacks passed through. Most tests render a hook inside
 * a wrapper built by `inCatalogue` and read the context value from its result. The last test
 * renders the live client hook first and the mock provider second, because it checks that the
 * module-wide client outlasts the mock.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { textgroupShared } from '../builtInTextGroups';
import { franchisingPageBySlugAggregate, newsPages, textgroupFooter } from '../fixtures';
import { MockContentfulProvider, type MockContentfulProviderProps } from '../MockContentfulProvider';
import * as contentClientModule from '../store/contentClient';
import { contentfulContext } from '../store/context';
import { useContentfulContext } from '../store/hooks';

/**
 * Builds a wrapper component for `renderHook` with the catalogue flag already set. The given props
 * are spread after the flag, so they win over it. The component is created once per call, so its
 * identity stays the same across re-renders and the tree is not remounted.
 */
function inCatalogue(props: Partial<MockContentfulProviderProps> = {}) {
  function Catalogue({ children }: { children: ReactNode }) {
    return (
      <MockContentfulProvider isCatalogue {...props}>
        {children}
      </MockContentfulProvider>
    );
  }
  return Catalogue;
}

test('it refuses to run outside the component catalogue', () => {
  // React reports an error thrown during rendering on the console as well; the spy keeps that
  // expected output out of the test log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <MockContentfulProvider>
        <Text>never shown</Text>
      </MockContentfulProvider>,
    ),
  ).toThrow('Mock Providers can only be used while testing');
});

test('readers see the canned content at once, the renamed keys filed from their fixtures', () => {
  const { result } = renderHook(() => useContentfulContext(), { wrapper: inCatalogue() });
  const state = result.current;
  expect(state.isLoading).toBe(false);
  expect(state.errors).toEqual([]);
  // `toBe` compares identity: the state holds the fixture objects themselves, not copies.
  expect(state.textgroupShared).toBe(textgroupShared);
  expect(state.footer).toBe(textgroupFooter);
  expect(state.franchisingPageBySlug).toBe(franchisingPageBySlugAggregate);
  expect(state.newsPageBySlug).toBe(newsPages);
  expect(state.aboutSteps).toEqual({});
  // The canned record leaves this key out, so a reader gets undefined for it, as for the two keys
  // checked next.
  expect(state.textgroupRuviva).toBeUndefined();
  expect(state.contentClient).toBeUndefined();
  expect(state.addOnProducts).toBeUndefined();
  // The four names filtered out are the state's own members, not content. What remains is the
  // canned record, 38 text groups and 38 other keys, so adding or removing a canned key means
  // changing this count.
  expect(
    Object.keys(state).filter(
      (key) => !['isLoading', 'errors', 'onAddOnChange', 'errorMessageByTypename'].includes(key),
    ),
  ).toHaveLength(76);
});

test.each(['', 'CartNotFoundError'])('errorMessageByTypename(%j) gives the test text', (typename) => {
  const { result } = renderHook(() => useContentfulContext(), { wrapper: inCatalogue() });
  expect(result.current.errorMessageByTypename(typename)).toBe('Test Error by __typename');
});

test('options override content keys in the state; the context options stay empty', () => {
  const override = { __typename: 'TextGroupShared', retry: 'Try again' };
  const { result } = renderHook(() => useContext(contentfulContext), {
    wrapper: inCatalogue({ options: { textgroupShared: override } }),
  });
  // The provider spreads its `options` prop last into the state, so the override replaces the
  // whole text group and is not merged into it. The context's own `options` is a separate, fixed
  // empty record.
  expect(result.current.state.textgroupShared).toBe(override);
  expect(result.current.options).toEqual({});
});

test('dispatch and setContext are the given ones', () => {
  const dispatch = jest.fn();
  const setContext = jest.fn();
  const { result } = renderHook(() => useContext(contentfulContext), {
    wrapper: inCatalogue({ dispatch, setContext }),
  });
  // Identity again: the provider hands the callbacks on without wrapping them.
  expect(result.current.dispatch).toBe(dispatch);
  expect(result.current.setContext).toBe(setContext);
});

test('the live store’s fetchers keep their client while a mock provider shows and after it has gone', () => {
  // Given the live store's client in place
  const { result: live } = renderHook(() =>
    contentClientModule.useContentClient('live-token', 'live-env', 'live-space', true),
  );

  // When a mock provider shows beneath the live store, then goes
  const shown = renderHook(() => useContentfulContext(), { wrapper: inCatalogue() });
  // Read through the module namespace each time, so the check sees the client the module holds now
  // rather than a copy taken at import.
  expect(contentClientModule.contentClient).toBe(live.current);
  // Checked again after unmounting, since a cleanup step could also replace the client.
  shown.unmount();

  // Then every fetcher still reads the live client
  expect(contentClientModule.contentClient).toBe(live.current);
});
