import type { ComponentType, ReactNode } from 'react';

import { LoadingContext, type LoadingScreenProps } from './LoadingContext';

export type LoadingProviderProps = {
  /** The app's waiting screen, offered to the providers beneath through `useLoading`. */
  Component: ComponentType<LoadingScreenProps>;
  children?: ReactNode;
};

/** Renders its children and offers them the app's waiting screen. */
export function LoadingProvider({ Component, children }: LoadingProviderProps) {
  return <LoadingContext.Provider value={Component}>{children}</LoadingContext.Provider>;
}
LoadingProvider.displayName = 'LoadingProvider';
