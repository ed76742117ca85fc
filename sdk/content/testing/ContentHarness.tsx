/**
 * A content context for tests of the store's readers: the real reducer over a given content record,
 * without the provider's mount fetches.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { contentfulContext } from '../store/context';
import { EMPTY_CONTENT } from '../store/emptyContent';
import { contentfulReducer } from '../store/reducer';
import type { ContentContextValue, ContentDispatch, ContentRecord } from '../store/types';

const doNothing = () => undefined;

export type ContentHarnessProps = {
  children?: ReactNode;
  /** Keys laid over the empty content record. */
  data?: Partial<ContentRecord>;
  /** False to offer no dispatch, as outside a provider. */
  withDispatch?: boolean;
  /** Receives the dispatch, for a test to file entries as another screen would. */
  onDispatch?: (dispatch: ContentDispatch) => void;
};

export function ContentHarness({ children, data, withDispatch = true, onDispatch }: ContentHarnessProps) {
  const [state, dispatch] = useReducer(contentfulReducer, undefined, () => ({
    data: { ...EMPTY_CONTENT, ...data },
    isLoading: false,
    errors: [],
  }));
  onDispatch?.(dispatch);
  const value = useMemo<ContentContextValue>(
    () => ({
      state: {
        ...state.data,
        isLoading: false,
        errors: [],
        onAddOnChange: doNothing,
        errorMessageByTypename: doNothing,
      },
      dispatch: withDispatch ? dispatch : undefined,
      setContext: doNothing,
      options: {},
    }),
    [state.data, withDispatch],
  );
  return <contentfulContext.Provider value={value}>{children}</contentfulContext.Provider>;
}
