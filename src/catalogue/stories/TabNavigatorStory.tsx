/*
 * Shows the app's custom tab navigator with four tabs that all use one plain screen component. The
 * navigator gives that screen its route, and the route's name is the text it displays, so
 * switching tabs is visible without separate screens. A small helper turns an icon function into
 * the two views, selected and unselected, that a tab's options hold.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { BagIcon } from '@/shared/components/BagIcon';
import { createTabNavigator } from '@/shared/components/CustomTabNavigator';
import { AccountTabIcon, HomeTabIcon, MenuTabIcon } from '@/shared/components/TabIcons';
import { Text } from '@/shared/components/Text';

/**
 * The keys must match the names of the tabs below; none of them takes parameters.
 */
type StoryTabs = { Home: undefined; Menu: undefined; Account: undefined; Bag: undefined };

/**
 * Made once at module level, so renders reuse the same navigator type and keep the chosen tab.
 */
const Tabs = createTabNavigator<StoryTabs>();

/** A tab's screen: the tab's name, centred. */
function TabScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text variant="largeBodyCopy">{route.name}</Text>
    </View>
  );
}

/**
 * Calls the icon function twice at once, with true and then false, and stores both elements, so
 * the navigator swaps ready views and never calls the function itself.
 */
function options(title: string, icon: (selected: boolean) => ReactNode) {
  return { title, selectedView: icon(true), unselectedView: icon(false) };
}

/** The app's tab navigator with four tabs, each with its own pair of icons. */
export function TabNavigatorStory() {
  // The title is passed apart from the route name; here the two are equal. The bag's icon also
  // gets a product count, fixed at 0.
  return (
    <NavigationWrapper>
      <Tabs.Navigator>
        <Tabs.Screen
          name="Home"
          component={TabScreen}
          options={options('Home', (selected) => (
            <HomeTabIcon selected={selected} />
          ))}
        />
        <Tabs.Screen
          name="Menu"
          component={TabScreen}
          options={options('Menu', (selected) => (
            <MenuTabIcon selected={selected} />
          ))}
        />
        <Tabs.Screen
          name="Account"
          component={TabScreen}
          options={options('Account', (selected) => (
            <AccountTabIcon selected={selected} />
          ))}
        />
        <Tabs.Screen
          name="Bag"
          component={TabScreen}
          options={options('Bag', (selected) => (
            <BagIcon selected={selected} productsCount={0} />
          ))}
        />
      </Tabs.Navigator>
    </NavigationWrapper>
  );
}

/**
 * Centres the name in the space the navigator gives the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
