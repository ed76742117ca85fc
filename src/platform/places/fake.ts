import { createStandInPlaces } from './standIn';
import type { Places } from './types';

/** One call the code under test made, with its arguments. */
export type PlacesCall = { name: keyof Places; args: unknown[] };

/**
 * The places service of the tests: the development stand-in's table, with any operation replaced by
 * the test's own, and every call recorded.
 */
export type FakePlaces = Places & {
  /** Answers the named operations this way from now on; the others keep answering from the table. */
  use(operations: Partial<Places>): void;
  /** The calls made so far, in order. */
  calls(): PlacesCall[];
  /** Back to the table alone, with no calls recorded. */
  reset(): void;
};

export function createFakePlaces(): FakePlaces {
  const table = createStandInPlaces();
  let answers: Places = table;
  let calls: PlacesCall[] = [];
  const record = (name: keyof Places, args: unknown[]) => {
    calls = [...calls, { name, args }];
  };
  return {
    getAutocompletePredictions(text) {
      record('getAutocompletePredictions', [text]);
      return answers.getAutocompletePredictions(text);
    },
    getPlaceById(id) {
      record('getPlaceById', [id]);
      return answers.getPlaceById(id);
    },
    reverseGeocode(lat, lng) {
      record('reverseGeocode', [lat, lng]);
      return answers.reverseGeocode(lat, lng);
    },
    reverseGeocodeNrm(lat, lng) {
      record('reverseGeocodeNrm', [lat, lng]);
      return answers.reverseGeocodeNrm(lat, lng);
    },
    use(operations) {
      answers = { ...answers, ...operations };
    },
    calls: () => calls,
    reset() {
      answers = table;
      calls = [];
    },
  };
}

/** The instance the Jest setup installs in place of `places`. */
export const fakePlaces = createFakePlaces();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { places: fakePlaces };
