/**
 * For tests of full screens that show the offline pill: a connectivity state fixed by the test, and
 * the check that the pill shows in it as it should and opens the offline sheet when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OFFLINE_PILL_TEXT } from '@/shared/components/OfflinePill';
import { connectivityStateContext, type ConnectivityModalState } from '@/shared/contexts/Connectivity';
import { TestSafeArea } from '@/testing/safeArea';

/** A safe area with the connectivity state fixed at `state`; `showNoInternetModal` records the asks for the sheet. */
export function fixedConnectivity(state: ConnectivityModalState) {
  const showNoInternetModal = jest.fn();
  const value = {
    connectionModalState: state,
    showNoInternetModal,
    hideConnectionModal: jest.fn(),
    resetModal: jest.fn(),
  };
  function Around({ children }: { children: ReactNode }) {
    return (
      <TestSafeArea>
        <connectivityStateContext.Provider value={value}>{children}</connectivityStateContext.Provider>
      </TestSafeArea>
    );
  }
  return { Around, showNoInternetModal };
}

/** The pill shows exactly when `shows`, and a press on it asks once for the offline sheet. */
export function expectOfflinePill(shows: boolean, showNoInternetModal: jest.Mock) {
  const pill = screen.queryByRole('button', { name: OFFLINE_PILL_TEXT });
  expect(pill !== null).toBe(shows);
  if (pill) {
    fireEvent.press(pill);
    expect(showNoInternetModal).toHaveBeenCalledTimes(1);
  }
}
