import { ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { useContentClient } from './contentClient';
import { contentfulContext } from './context';
import { isDeepEqual } from './deepEqual';
import { initialContentState } from './emptyContent';
import { errorMessageFor } from './errorMessage';
import { getSteps } from './fetchers';
import { useGetPromises } from './hooks/useGetPromises';
import { contentfulReducer } from './reducer';
import type { ContentContextValue, ContentOptions, ContentState } from './types';

/** A cache whose snapshot the content client starts from. */
export type ContentCacheSource = { extract(): NormalizedCacheObject };

export type ContentfulProviderProps = {
  children?: ReactNode;
  /** The content service's access token, from the app's build configuration. */
  contentfulAccessToken: string;
  contentfulEnvironment: string;
  contentfulSpace: string;
  /** A cache to start from; the app gives none. */
  initialState?: ContentCacheSource;
  /** True for the phone app: the mobile fetches join the mount list and step lists are fetched. */
  isMobile?: boolean;
};

/**
 * Owns the content store for the life of the app: starts every mount fetch at once, files each
 * answer under its key as it arrives, fetches the step lists that readers name, and offers the
 * content record with its operations to everything beneath.
 */
export function ContentfulProvider({
  children,
  contentfulAccessToken,
  contentfulEnvironment,
  contentfulSpace,
  initialState,
  isMobile = false,
}: ContentfulProviderProps) {
  const snapshot = useMemo(() => initialState?.extract(), [initialState]);
  const contentClient = useContentClient(
    contentfulAccessToken,
    contentfulEnvironment,
    contentfulSpace,
    isMobile,
    snapshot,
  );
  const [{ data, isLoading, errors }, dispatch] = useReducer(contentfulReducer, undefined, initialContentState);
  const [options, setOptions] = useState<ContentOptions>({});
  const [addOnProducts, setAddOnProducts] = useState<Readonly<Record<string, unknown>>>({});

  const { promises } = useGetPromises(dispatch, isMobile);

  // Each new list loads afresh with an empty error list; both actions leave a state that already
  // holds them untouched.
  useEffect(() => {
    if (!promises) {
      return undefined;
    }
    dispatch({ type: 'isLoading' });
    dispatch({ type: 'clearErrors' });
    let isCurrent = true;
    void Promise.allSettled(promises).then(() => {
      if (isCurrent) {
        dispatch({ type: 'notIsLoading' });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [promises]);

  const rememberedOptions = useRef<ContentOptions>({});
  useEffect(() => {
    const remembered = rememberedOptions.current;
    if (isMobile && options.aboutSteps && options.aboutSteps !== remembered.aboutSteps) {
      void getSteps(options.aboutSteps, dispatch);
    }
    if (isMobile && options.qpuInstructionSteps && options.qpuInstructionSteps !== remembered.qpuInstructionSteps) {
      void getSteps(options.qpuInstructionSteps, dispatch);
    }
    if (!isDeepEqual(options, remembered)) {
      rememberedOptions.current = options;
    }
  }, [options, isMobile]);

  // A merge that changes nothing keeps the options as they are, so that readers comparing their
  // options with the provider's settle instead of merging again on every render.
  const setContext = useCallback((next: ContentOptions) => {
    setOptions((previous) => {
      const merged = { ...previous, ...next };
      return isDeepEqual(merged, previous) ? previous : merged;
    });
  }, []);

  const onAddOnChange = useCallback((key: string, value: unknown) => {
    setAddOnProducts((previous) => ({ ...previous, [key]: value }));
  }, []);

  const errorMessageDetails = data.errorMessageDetails;
  const errorMessageByTypename = useCallback(
    (typename?: string | null) => errorMessageFor(errorMessageDetails, typename),
    [errorMessageDetails],
  );

  const value = useMemo<ContentContextValue>(() => {
    const state: ContentState = {
      ...data,
      contentClient,
      isLoading,
      errors,
      addOnProducts,
      onAddOnChange,
      errorMessageByTypename,
    };
    return { state, dispatch, setContext, options };
  }, [
    data,
    contentClient,
    isLoading,
    errors,
    addOnProducts,
    onAddOnChange,
    errorMessageByTypename,
    setContext,
    options,
  ]);

  return (
    <ApolloProvider client={contentClient.apollo}>
      <contentfulContext.Provider value={value}>{children}</contentfulContext.Provider>
    </ApolloProvider>
  );
}
ContentfulProvider.displayName = 'ContentfulProvider';
