/**
 * Renders the app's root stack in a navigation container of the test's own, under the providers of
 * `renderWithProviders`; `navigation` reads where the stack stands. The test file must call `mockServer()`.
 */
import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { BaseNavigation } from '@/navigation';
import type { RootStackParamList } from '@/navigation/types';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export type RenderRootStackOptions = RenderWithProvidersOptions & {
  /** Drawn beside the navigation container, under the same providers (a probe of the library's state, say). */
  beside?: ReactElement;
  /** The container's linking configuration (the app's own, say); none by default. */
  linking?: LinkingOptions<RootStackParamList>;
};

export function renderRootStack({ beside, linking, ...options }: RenderRootStackOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigation} linking={linking}>
        <BaseNavigation />
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return {
    ...view,
    navigation,
    /** The names of the routes on the root stack now, bottom first; empty before the container is ready. */
    stackRoutes: () => (navigation.isReady() ? (navigation.getRootState()?.routes.map((route) => route.name) ?? []) : []),
  };
}
