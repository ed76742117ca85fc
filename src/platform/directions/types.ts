/** A maps application that directions and map searches open in. */
export type MapProvider = 'apple' | 'google';

/** What to look up, and in which maps application. */
export type MapRequest = {
  /** The place as text, an address line say; it is sent as one encoded parameter, never as part of the address itself. */
  query: string;
  /** The maps application to open: the one `useMapProvider` gives, as a rule. */
  provider: MapProvider;
};

/**
 * Opens the maps application (in the browser, the maps site) for the request. Resolves true once it
 * was handed over, false when directions were asked to an empty query or the platform could not open
 * it (the failure is logged); it never rejects. A search with an empty query opens the maps search.
 */
export type OpenMap = (request: MapRequest) => Promise<boolean>;

/** The directions facility: directions to a place, a search for one, and the platform's maps application. */
export type Directions = {
  /** Directions from where the user is to the place. */
  openDirections: OpenMap;
  /** The place shown on the map. */
  openMapSearch: OpenMap;
  /** The maps application of the platform: the iPhone's own maps on iOS, Google Maps elsewhere. */
  useMapProvider: () => MapProvider;
};
