// What stories wrap their components in: a navigation context, a signed-in session.
export { CATALOGUE_ACCESS_TOKEN, MockAuthProvider, type MockAuthProviderProps } from './MockAuthProvider';
export { NavigationWrapper, type NavigationWrapperProps } from './NavigationWrapper';
