import { googlePayPlaceholder } from './googlePayPlaceholder';
import type { GooglePayBridge } from './types';

/** Google Pay lives on Android phones only (see the `.native` form); the browser has the placeholder. */
export function createGooglePayBridge(): GooglePayBridge {
  return googlePayPlaceholder;
}
