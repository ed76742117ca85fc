// The analytics family: the provider, its mock, the accessor, the user-attribute read and the analytics names.
export { MParticleProvider, type MParticleProviderProps } from './MParticleProvider';
export { MockMParticleProvider, type MockMParticleProviderProps } from './MockMParticleProvider';
export { useMParticle, type MParticleAccess } from './useMParticle';
export { mParticleContext, type MParticleContextValue } from './MParticleContext';
export { getEnv, setEnv } from './environment';
export { mParticleGetUserAttribute } from './userAttribute';
export type { EventAttributes, MParticleService, ServiceHolder } from './service';
export {
  EVENTS,
  EventLocation,
  LOG_IN_ATTRIBUTE_GUEST,
  LOG_IN_ATTRIBUTE_LOGGED_IN,
  MParticleAttribute,
  PAGEVIEW,
  TovlarsClubStatus,
  type EventName,
  type LogInAttribute,
  type PageViewName,
} from './names';
