import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigation state reduced to its route names: what a render-failure log may hold. */
export type RouteNames = {
  /** The focused route's place. */
  index?: number;
  routes: { name: string; state?: RouteNames }[];
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names of `state`, nested as the navigators are, with each focused index. Route params
 * (a one-time code, an e-mail) are left out: they must not reach the log.
 */
export function navigationStateNames(state: AnyState | undefined): RouteNames | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const nested = navigationStateNames(route.state as AnyState | undefined);
      return nested ? { name: route.name, state: nested } : { name: route.name };
    }),
  };
}
