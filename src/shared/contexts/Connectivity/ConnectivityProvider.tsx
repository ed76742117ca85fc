import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { reachability } from '@/platform/reachability';
import { AppStates } from '@/shared/constants';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

import { ConnectivityModalState, connectivityStateContext, type ConnectivityContextValue } from './connectivityContext';
import {
  CONNECTIVITY_STEP_DELAY_MS,
  delayedConnectivityStep,
  isReachable,
  nextConnectivityStep,
  type ConnectivityMachine,
} from './connectivityMachine';

/** Moves to `state` unless the machine is there already, so that a repeated call draws nothing. */
const moveTo = (state: ConnectivityModalState) => (current: ConnectivityMachine) =>
  current.state === state ? current : { state };

/**
 * Owns the connectivity state that picks the shell's connectivity sheet, from the internet's
 * reachability and the app's run state. The device's own connection flag holds nothing back: only
 * whether the internet answers counts. At most one delayed step is pending; every change of state and
 * the provider's unmounting cancel it, so a step never lands on a state it was not meant for.
 */
export function ConnectivityProvider({ children }: { children?: ReactNode }) {
  const { isInternetReachable } = useSyncExternalStore(reachability.addChangeListener, reachability.current);
  const reachable = isReachable(isInternetReachable);
  const foreground = useAppLifecycle() === AppStates.ACTIVE;
  const [machine, setMachine] = useState<ConnectivityMachine>({ state: ConnectivityModalState.NEUTRAL });

  useEffect(() => {
    const step = nextConnectivityStep(machine.state, { reachable, foreground });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one step per drawn state: the NEUTRAL step is drawn, so a sheet closes before the next one opens
    if (step) setMachine(step);
  }, [machine.state, reachable, foreground]);

  useEffect(() => {
    const { then } = machine;
    if (then === undefined) return;
    const timer = setTimeout(() => {
      setMachine(delayedConnectivityStep(then, isReachable(reachability.current().isInternetReachable)));
    }, CONNECTIVITY_STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [machine]);

  // The operations keep their identity for the provider's life and the record changes only with the
  // state, so the sheets and the pills redraw only on real changes.
  const operations = useMemo(
    () => ({
      showNoInternetModal: () => setMachine(moveTo(ConnectivityModalState.NO_INTERNET)),
      hideConnectionModal: () => setMachine(moveTo(ConnectivityModalState.DISMISSED)),
      resetModal: () => setMachine(moveTo(ConnectivityModalState.NEUTRAL)),
    }),
    [],
  );
  const value = useMemo<ConnectivityContextValue>(
    () => ({ connectionModalState: machine.state, ...operations }),
    [machine.state, operations],
  );

  return <connectivityStateContext.Provider value={value}>{children}</connectivityStateContext.Provider>;
}
ConnectivityProvider.displayName = 'ConnectivityProvider';
