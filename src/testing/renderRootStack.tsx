/**
 * Renders the app's root stack in a navigation container of the test's own, under the providers of
 * `renderWithProviders`; `navigation` reads where the stack stands. The test file must call `mockServer()`.
 */
import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { BaseNavigation } from '@/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export type RenderRootStackOptions = RenderWithProvidersOptions & {
  /** Drawn beside the navigation container, under the same providers (a probe of the library's state, say). */
  beside?: ReactElement;
  /** Drawn around the navigation container, under the same providers: an app-wide provider the app root mounts, say. */
  around?: ComponentType<{ children: ReactNode }>;
  /** The container's linking configuration (the app's own, say); none by default. */
  linking?: LinkingOptions<RootStackParamList>;
};

export function renderRootStack({
  beside,
  around: Around = Fragment,
  linking,
  ...options
}: RenderRootStackOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <>
      <Around>
        <NavigationContainer ref={navigation} linking={linking}>
          <BaseNavigation />
        </NavigationContainer>
      </Around>
      {beside}
    </>,
    options,
  );
  return {
    ...view,
    navigation,
    /** The names of the routes on the root stack now, bottom first; empty before the container is ready. */
    stackRoutes: () =>
      navigation.isReady() ? (navigation.getRootState()?.routes.map((route) => route.name) ?? []) : [],
  };
}
