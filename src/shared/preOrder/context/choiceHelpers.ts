import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/** The text of the toast after a failed reverse geocode. */
const GEOCODE_FAILURE_TEXT = 'There was an unexpected error';

/** The library's requested time (ISO text) as a date, when it is one. */
export function dateOf(requestedTime: string | null | undefined): Date | undefined {
  if (!requestedTime) return undefined;
  const date = new Date(requestedTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A point the places service could not name: logged with the point, and told to the user; the name stays. */
export function reportGeocodeFailure(error: unknown, lat: number, lng: number) {
  logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'reverseGeocode', lat, lng });
  showToast({ type: 'error', text2: GEOCODE_FAILURE_TEXT });
}
