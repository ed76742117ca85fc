import { useMemo, useState, type ReactNode } from 'react';

import { mParticleContext, type MParticleContextValue } from './MParticleContext';
import { LOG_IN_ATTRIBUTE_GUEST } from './names';
import { quietService } from './service';

export type MockMParticleProviderProps = {
  children?: ReactNode;
  /** Fields laid over the fixed analytics state, one level deep. */
  options?: Partial<MParticleContextValue>;
  /** Must be true: the mock serves the component catalogue only. */
  isCatalogue?: boolean;
};

const noop = () => undefined;

/** A fixed analytics state for the component catalogue: a guest with a quiet service. */
export function MockMParticleProvider({ children, options, isCatalogue }: MockMParticleProviderProps) {
  if (isCatalogue !== true) {
    throw new Error('Mock Providers can only be used while testing');
  }
  const [service] = useState(() => ({ current: quietService() }));
  const value = useMemo<MParticleContextValue>(
    () => ({
      service,
      tovlarsClub: false,
      setTovlarsClub: noop,
      mpid: '',
      setMpid: noop,
      isMParticleLoggedIn: false,
      setIsMParticleLoggedIn: noop,
      logInAttribute: LOG_IN_ATTRIBUTE_GUEST,
      ...options,
    }),
    [service, options],
  );
  return <mParticleContext.Provider value={value}>{children}</mParticleContext.Provider>;
}
MockMParticleProvider.displayName = 'MockMParticleProvider';
