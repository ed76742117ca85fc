import { useContext, useMemo } from 'react';

import { mParticleContext, type MParticleContextValue } from './MParticleContext';
import { forwardingOperations, type MParticleService } from './service';

/** The analytics state without its service holder, and the ten operations of the service. */
export type MParticleAccess = Omit<MParticleContextValue, 'service'> & MParticleService;

/**
 * The nearest analytics state and the ten service operations. Each operation forwards every argument to the
 * service of the provider's latest render, so one obtained before the service changed reaches the new one; the
 * operations keep their identity for the provider's life, the returned record is new on every call.
 */
export function useMParticle(): MParticleAccess {
  const { service, ...state } = useContext(mParticleContext);
  const operations = useMemo(() => forwardingOperations(service), [service]);
  return { ...state, ...operations };
}
