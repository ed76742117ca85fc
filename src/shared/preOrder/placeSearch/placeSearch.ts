import { places, type Place, type PlacePrediction } from '@/platform/places';

/** The shortest text that is looked up. */
export const MIN_SEARCH_LENGTH = 2;

/** The places service's suggestions for `text`, as it gives them. */
export function getAutocompletePredictions(text: string): Promise<PlacePrediction[]> {
  return places.getAutocompletePredictions(text);
}

/** The places service's place for a suggestion's id, as it gives it. */
export function getPlaceById(id: string): Promise<Place | undefined> {
  return places.getPlaceById(id);
}

/**
 * The suggestions for a typed text, in the service's order, without those that have no id (they cannot
 * be looked up). A text under two characters is not looked up; an empty answer or a failure gives none.
 * Never fails.
 */
export async function getPlaceSuggestions(text: string): Promise<PlacePrediction[]> {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  try {
    const answer: readonly Partial<PlacePrediction>[] | null | undefined = await getAutocompletePredictions(text);
    return (answer ?? []).filter((entry): entry is PlacePrediction => typeof entry?.id === 'string' && entry.id !== '');
  } catch {
    return [];
  }
}

/** The place of a suggestion, or nothing when the service gives none or fails. Never fails. */
export async function getPlace(suggestion: Pick<PlacePrediction, 'id'>): Promise<Place | undefined> {
  try {
    return (await getPlaceById(suggestion.id)) ?? undefined;
  } catch {
    return undefined;
  }
}
