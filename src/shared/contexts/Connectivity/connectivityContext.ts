import { createContext, useContext } from 'react';

import { initializingNoop } from '@/services/constants';

const states = { DISMISSED: 0, NO_INTERNET: 1, RECONNECTED: 2, NEUTRAL: 3 } as const;

/**
 * Which connectivity sheet the shell shows: DISMISSED an offline pill (the offline sheet was
 * dismissed), NO_INTERNET the offline sheet, RECONNECTED the back-online sheet, NEUTRAL nothing. Each
 * number also maps back to its name.
 */
export const ConnectivityModalState = Object.freeze({
  ...states,
  0: 'DISMISSED',
  1: 'NO_INTERNET',
  2: 'RECONNECTED',
  3: 'NEUTRAL',
} as const);
export type ConnectivityModalState = (typeof states)[keyof typeof states];

/** The connectivity state and the operations of the sheets and the pill. */
export type ConnectivityContextValue = {
  connectionModalState: ConnectivityModalState;
  /** To NO_INTERNET: the offline pill's press shows the offline sheet again. */
  showNoInternetModal: () => void;
  /** To DISMISSED: the offline sheet was dismissed. */
  hideConnectionModal: () => void;
  /** To NEUTRAL: the back-online sheet was dismissed. */
  resetModal: () => void;
};

/** Outside its provider: nothing shown, and every operation does nothing. */
export const connectivityStateContext = createContext<ConnectivityContextValue>({
  connectionModalState: ConnectivityModalState.NEUTRAL,
  showNoInternetModal: initializingNoop,
  hideConnectionModal: initializingNoop,
  resetModal: initializingNoop,
});
connectivityStateContext.displayName = 'ConnectivityStateContext';

/** The connectivity context's consumer form. */
export const ConnectivityStateConsumer = connectivityStateContext.Consumer;

/** The nearest connectivity context. */
export function useConnectivityContext(): ConnectivityContextValue {
  return useContext(connectivityStateContext);
}
