/** A position in degrees. */
export type PlaceCoordinates = { lat: number; lng: number };

/** One suggestion for a typed text; suggestions without an `id` cannot be looked up. */
export type PlacePrediction = {
  id: string;
  /** The suggestion as the user reads it: "Millford, NC", "100 Harbor Street, Lakemont, NC 28202". */
  description: string;
};

/** The postal parts of a place, where it has them. */
export type PlaceAddressParts = {
  /** Number and street: "100 Harbor Street". */
  address1?: string;
  city?: string;
  /** The state's two-letter code. */
  state?: string;
  postalCode?: string;
  /** The country's two-letter code. */
  countryCode?: string;
};

/** A place with its position, as a suggestion's details give it. */
export type Place = {
  id: string;
  /** Its short name: the town, or the number and street. */
  name: string;
  /** The whole address on one line. */
  address: string;
  coordinates: PlaceCoordinates;
  /** Its kinds, as the places service names them ("locality", "street_address" ...). */
  types: string[];
  /** Its postal parts, where it has them. */
  addressParts?: PlaceAddressParts;
};

/** The address that names a point: the place found there, its position and its one-line label. */
export type GeocodedAddress = PlaceAddressParts & {
  coordinates: PlaceCoordinates;
  label: string;
};

/** The places service: suggestions for a text, a suggestion's details, and names for points. */
export type Places = {
  /** The suggestions for a typed text, in the service's order. */
  getAutocompletePredictions(text: string): Promise<PlacePrediction[]>;
  /** The place of a suggestion's id; nothing when the service knows none. */
  getPlaceById(id: string): Promise<Place | undefined>;
  /** The name of the town at a point ("Lakemont, NC"); rejects when the point cannot be named. */
  reverseGeocode(lat: number, lng: number): Promise<string>;
  /** The address at a point; rejects when the point cannot be named. */
  reverseGeocodeNrm(lat: number, lng: number): Promise<GeocodedAddress>;
};
