import type { TrackedNavigation, TrackedRoute } from './types';

/**
 * Follows a navigation container's focused route and calls `onView` with each new one (a route is new
 * when its key changes), starting with the one shown now. Gives the way to stop following.
 */
export function followViews(navigation: TrackedNavigation, onView: (route: TrackedRoute) => void): () => void {
  let shownKey: string | undefined;
  const look = () => {
    const route = navigation.getCurrentRoute();
    if (!route || route.key === shownKey) return;
    shownKey = route.key;
    onView(route);
  };
  look();
  return navigation.addListener('state', look);
}
