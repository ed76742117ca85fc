import { createContext } from 'react';

import { EMPTY_CONTENT } from './emptyContent';
import type { ContentContextValue } from './types';

/** The error of a content operation used outside the content provider. */
export const NO_CONTENT_PROVIDER_MESSAGE = 'You forgot to wrap your component in the <ContentfulProvider />.';

const outsideProvider = (): never => {
  throw new Error(NO_CONTENT_PROVIDER_MESSAGE);
};

/**
 * The content store's context. Outside a provider a reader gets the empty content record, so every
 * text falls back; its operations throw, and there is no dispatch, so keyed lookups fetch nothing.
 */
export const contentfulContext = createContext<ContentContextValue>({
  state: {
    ...EMPTY_CONTENT,
    isLoading: true,
    errors: [],
    onAddOnChange: outsideProvider,
    errorMessageByTypename: outsideProvider,
  },
  dispatch: undefined,
  setContext: outsideProvider,
  options: {},
});
contentfulContext.displayName = 'ContentfulContext';
