import { createContext, useContext } from 'react';

/**
 * Raising and ending the outage screen. Only the operations travel through context: while the outage is
 * raised nothing beneath the provider is rendered, so nobody beneath needs to read whether it is.
 */
export type MaintenanceControls = {
  /** Shows the outage screen, given `reason`, in place of everything beneath the maintenance provider. */
  showMaintenance(reason: string): void;
  /** Ends the outage: everything beneath the provider is mounted again. */
  hideMaintenance(): void;
};

const outsideProvider: MaintenanceControls = {
  showMaintenance: () => undefined,
  hideMaintenance: () => undefined,
};

export const MaintenanceControlsContext = createContext<MaintenanceControls>(outsideProvider);
MaintenanceControlsContext.displayName = 'MaintenanceControlsContext';

/** The outage controls of the nearest maintenance provider; outside one they do nothing. */
export function useMaintenance(): MaintenanceControls {
  return useContext(MaintenanceControlsContext);
}
