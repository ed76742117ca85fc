import { platformInfo } from '@/platform/platformInfo';

/** A maps application that directions can open in. */
export type MapProvider = 'apple' | 'google';

/** The maps application directions open in: the iPhone's own maps on iOS, Google Maps elsewhere. */
export function useMapProvider(): MapProvider {
  return platformInfo.os === 'ios' ? 'apple' : 'google';
}
