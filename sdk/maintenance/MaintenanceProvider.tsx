import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { MaintenanceControlsContext, type MaintenanceControls } from './MaintenanceContext';

/** What the app's outage screen is given: why the app is out of service ("Auth" for the session). */
export type MaintenanceScreenProps = { reason: string };

export type MaintenanceProviderProps = {
  /** The app's outage screen, shown instead of the children while an outage is raised. */
  Component: ComponentType<MaintenanceScreenProps>;
  children?: ReactNode;
};

/**
 * Renders its children, or the outage screen in their place while an outage is raised. The children are
 * unmounted meanwhile and mount afresh when the outage ends.
 */
export function MaintenanceProvider({ Component, children }: MaintenanceProviderProps) {
  const [reason, setReason] = useState<string | undefined>(undefined);

  const controls = useMemo<MaintenanceControls>(
    () => ({
      showMaintenance: (nextReason) => setReason(nextReason),
      hideMaintenance: () => setReason(undefined),
    }),
    [],
  );

  return (
    <MaintenanceControlsContext.Provider value={controls}>
      {reason === undefined ? children : <Component reason={reason} />}
    </MaintenanceControlsContext.Provider>
  );
}
MaintenanceProvider.displayName = 'MaintenanceProvider';
