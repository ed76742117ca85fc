// The analytics family's public surface: the provider, its stand-in for the catalogue, the accessor, the
// user-attribute read and the analytics names. The context, the environment holder and the signed-in
// attribute records stay inside the library.
export { MParticleProvider, type MParticleProviderProps } from './MParticleProvider';
export { MockMParticleProvider, type MockMParticleProviderProps } from './MockMParticleProvider';
export { useMParticle, type MParticleAccess } from './useMParticle';
export { mParticleGetUserAttribute } from './userAttribute';
export type { EventAttributes, MParticleService } from './service';
export {
  EVENTS,
  EventLocation,
  MParticleAttribute,
  PAGEVIEW,
  TovlarsClubStatus,
  type EventName,
  type LogInAttribute,
  type PageViewName,
} from './names';
