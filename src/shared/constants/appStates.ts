import type { AppRunState } from '@/platform/appState/types';

/** The names of the app's run states as the platform reports them. */
export const AppStates = Object.freeze({
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const satisfies Record<string, AppRunState>);
