import type { MapIntent } from './mapAddresses';
import type { MapProvider, MapRequest, OpenMap } from './types';

/** One request the fake was handed: what was asked for, for which place, in which application. */
export type MapCall = MapRequest & { intent: MapIntent };

/** A maps opener that opens nothing and records every request, with the maps application it reports. */
export type FakeDirections = {
  openDirections: OpenMap;
  openMapSearch: OpenMap;
  useMapProvider: () => MapProvider;
  /** The requests handed over so far, in order. */
  calls(): MapCall[];
  /** Makes the fake report `provider` as the platform's maps application from now on. */
  setMapProvider(provider: MapProvider): void;
  /** No requests, and the iPhone's maps as the application. */
  reset(): void;
};

export function createFakeDirections(): FakeDirections {
  let calls: MapCall[] = [];
  let provider: MapProvider = 'apple';
  const recorder =
    (intent: MapIntent): OpenMap =>
    async (request) => {
      calls = [...calls, { intent, ...request }];
      return intent === 'search' || request.query.trim() !== '';
    };
  return {
    openDirections: recorder('directions'),
    openMapSearch: recorder('search'),
    useMapProvider: () => provider,
    calls: () => calls,
    setMapProvider(next) {
      provider = next;
    },
    reset() {
      calls = [];
      provider = 'apple';
    },
  };
}

/** The instance the Jest setup installs in place of the facility. */
export const fakeDirections = createFakeDirections();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = {
  openDirections: fakeDirections.openDirections,
  openMapSearch: fakeDirections.openMapSearch,
  useMapProvider: fakeDirections.useMapProvider,
};
