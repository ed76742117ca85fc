/*
 * Mounts one screen inside a tab navigator and a nested stack, so that an account story is drawn
 * with tabs around it. The caller's component becomes the only screen of the Account tab's stack,
 * and the other three tabs show just their route name. The safe-area provider and the navigation
 * wrapper enclose both navigators.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { defaultStackOptions } from '@/navigation/stackOptions';
import { BagIcon } from '@/shared/components/BagIcon';
import { createTabNavigator } from '@/shared/components/CustomTabNavigator';
import { AccountTabIcon, HomeTabIcon, MenuTabIcon } from '@/shared/components/TabIcons';
import { Text } from '@/shared/components/Text';

/**
 * The keys have to match the names of the tab screens below, and undefined means that no tab takes
 * parameters.
 */
type FrameTabs = { Home: undefined; Menu: undefined; Account: undefined; Bag: undefined };
const Tabs = createTabNavigator<FrameTabs>();
/**
 * Keyed by any string because the stack's route name is chosen by the caller and is not known
 * here.
 */
const Stack = createNativeStackNavigator<Record<string, undefined>>();

/**
 * One component serves three tabs: the navigator passes each its own route, so the text reads
 * "Home", "Menu" or "Bag".
 */
function TabName({ route }: { route: { name: string } }) {
  return (
    <View style={styles.centred}>
      <Text variant="largeBodyCopy">{route.name}</Text>
    </View>
  );
}

/**
 * Calls `icon` twice while the options are built, once with true and once with false, so the bar
 * receives two ready elements and does not call back when the selection changes.
 */
function tabOptions(title: string, icon: (selected: boolean) => ReactNode) {
  return { title, selectedView: icon(true), unselectedView: icon(false) };
}

/**
 * The account stories' four-tab frame, first on "Account", whose stack holds the one screen `name`.
 * No tab-bar state holder stands above it, so the buttons a screen asks the bar for do not show.
 */
export function StoryTabFrame({ name, screen }: { name: string; screen: ComponentType }) {
  // A tab screen is given a component and not an element with props, so this function carries
  // `name` and `screen` in by closure.
  const AccountStack = () => (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name={name} component={screen} />
    </Stack.Navigator>
  );
  // The bag's count is fixed at 0, so its icon reads no bag state.
  return (
    <SafeAreaProvider>
      <NavigationWrapper>
        <Tabs.Navigator initialRouteName="Account">
          <Tabs.Screen
            name="Home"
            component={TabName}
            options={tabOptions('Home', (selected) => (
              <HomeTabIcon selected={selected} />
            ))}
          />
          <Tabs.Screen
            name="Menu"
            component={TabName}
            options={tabOptions('Menu', (selected) => (
              <MenuTabIcon selected={selected} />
            ))}
          />
          <Tabs.Screen
            name="Account"
            component={AccountStack}
            options={tabOptions('Account', (selected) => (
              <AccountTabIcon selected={selected} />
            ))}
          />
          <Tabs.Screen
            name="Bag"
            component={TabName}
            options={tabOptions('Bag', (selected) => (
              <BagIcon selected={selected} productsCount={0} />
            ))}
          />
        </Tabs.Navigator>
      </NavigationWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
