/*
 * Carries the pre-order choice from the classic flow's provider down to the screens, which read it
 * through the hook.
 */
import { createContext } from 'react';

import { useFocusedContext } from '@/services/hooks/useFocusedContext';
import { OUTSIDE_PRE_ORDER, type PreOrderContextValue } from '@/shared/preOrder/context/PreOrderContext';

export type { PreOrderContextValue };

/**
 * A reader with no provider above it gets this default, so callers need no null check.
 */
export const PreOrderContext = createContext<PreOrderContextValue>(OUTSIDE_PRE_ORDER);
PreOrderContext.displayName = 'PreOrderContext';

/** The classic flow's pre-order choice, for the calling screen. */
export function usePreOrderContext(): PreOrderContextValue {
  return useFocusedContext(PreOrderContext);
}
