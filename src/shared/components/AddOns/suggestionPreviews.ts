import type { ItemPreviews } from '@zor-commerce/zor-sdk';
import { createContext, useContext } from 'react';

/**
 * The menu items of the carousel's products, asked for all at once by the carousel; nothing outside one,
 * where each card asks for its own.
 */
const SuggestionPreviewsContext = createContext<ItemPreviews | undefined>(undefined);

export const SuggestionPreviewsProvider = SuggestionPreviewsContext.Provider;

/** The previews the enclosing carousel holds, or nothing outside a carousel. */
export function useSuggestionPreviews(): ItemPreviews | undefined {
  return useContext(SuggestionPreviewsContext);
}
