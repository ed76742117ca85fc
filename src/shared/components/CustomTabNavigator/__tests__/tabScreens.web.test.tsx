/*
 * Draws three tab screens inside the main landmark and reads the document itself to see which of
 * them carry `inert`. An effect sets that attribute after the draw, so each test awaits
 * `showOnPage` before it looks.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

import TabScreens from '@/shared/components/CustomTabNavigator/TabScreens';
import { MainLandmark } from '@/shared/components/MainLandmark';
import { showOnPage } from '@/testing/webPage';

const ROUTES = ['Home', 'Menu', 'Bag'];

function tabs(index: number) {
  // No route is preloaded, so a screen's heading is drawn only through focus.
  const state = {
    key: 'tabs',
    index,
    routeNames: ROUTES,
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
    history: [],
    type: 'tab',
    stale: false,
    preloadedRouteKeys: [],
  } as unknown as TabNavigationState<ParamListBase>;
  // Keyed by the route's key, such as "Home-key", because the row looks up each descriptor by key,
  // not by name.
  const descriptors = Object.fromEntries(
    ROUTES.map((name) => [`${name}-key`, { render: () => <Text role="heading">{name}</Text> }]),
  );
  return (
    <MainLandmark>
      <TabScreens state={state} descriptors={descriptors} width={390} bottomSpace={0} />
    </MainLandmark>
  );
}

/** The tab screens the page leaves reachable: those not inert. */
const reachable = () =>
  ROUTES.filter((name) => !document.querySelector(`[data-testid="tab-screen-${name}"]`)!.hasAttribute('inert'));

test("the page has one main landmark around the screens, and only the selected tab's screen is reachable", async () => {
  await showOnPage(tabs(0));

  expect(document.querySelectorAll('[role="main"]')).toHaveLength(1);
  expect(document.querySelector('[role="main"] [data-testid="tab-screen-Home"]')).not.toBeNull();
  expect(reachable()).toEqual(['Home']);
});

test('switching tabs makes the new one reachable and the old one inert', async () => {
  await showOnPage(tabs(0));

  await showOnPage(tabs(2));

  // At index 2 Home and Menu must both be inert, Menu though it was never focused.
  expect(reachable()).toEqual(['Bag']);
});
