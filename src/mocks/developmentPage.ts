import type { ComponentType } from 'react';

/** On a phone the app is always shown: development pages are reached by address, in the browser only. */
export function developmentPageOr(app: ComponentType): ComponentType {
  return app;
}
