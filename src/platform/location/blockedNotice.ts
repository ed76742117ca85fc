/**
 * What the browser form says when the site may not locate, for a refusal and for a request for the
 * settings alike: a page cannot open the browser's settings itself.
 */
export const LOCATION_BLOCKED_TITLE = 'Location blocked';
export const LOCATION_BLOCKED_MESSAGE =
  "Location is blocked for this site. Allow location for this site in your browser's settings, then try again.";
