/** A demo tab set on the app's tab navigator, with a probe of the tab-bar context, for the navigator's tests. */
import { NavigationContainer, type EventListenerCallback } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PostOrderActiveButtonProps } from '@/shared/components/PostOrderActiveButton';
import { createTabNavigator, type TabNavigationEventMap } from '@/shared/components/CustomTabNavigator';
import {
  ConnectivityModalState,
  connectivityStateContext,
  type ConnectivityContextValue,
} from '@/shared/contexts/Connectivity';
import { TabBarContext, TabBarStateProvider, type TabBarContextValue } from '@/shared/contexts/TabBar';
import { TestSafeArea } from '@/testing/safeArea';

export type DemoParams = { One: undefined; Two: undefined; Three: undefined };
/**
 * The order here is the order in which the screens are declared to the navigator; each name also
 * serves as the tab's title and as its key in `tabPress`.
 */
export const DEMO_TABS = ['One', 'Two', 'Three'] as const;

/**
 * Created once at module level so that its component types stay the same between renders; a
 * navigator made during rendering would remount the screens and lose their counts.
 */
const Demo = createTabNavigator<DemoParams>();

/** A tab screen that counts its own presses, so that a test sees whether it kept its state. */
function Counter({ route }: { route: { name: string } }) {
  // The count lives only in this mounted instance: a tab pressed twice reads "One pressed 2", and
  // reads "One pressed 0" again if its screen was remounted in between.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${route.name} pressed ${presses}`}</Text>
    </Pressable>
  );
}

/** The tab-bar record as the navigator's neighbours see it now. */
export const tabBarRef: { current: TabBarContextValue | undefined } = { current: undefined };
function BarProbe() {
  const value = useContext(TabBarContext);
  // With no dependency list, this runs after every render of the probe, so a context change
  // reaches `tabBarRef` once it is committed. Unmounting does not clear the ref, which keeps the
  // last value.
  useEffect(() => {
    tabBarRef.current = value;
  });
  return null;
}

export type DemoOptions = {
  /**
   * A plain string rather than a key of `DemoParams`, so that a test can pass a name that no tab
   * has.
   */
  initialRouteName?: string;
  tabPress?: Partial<Record<keyof DemoParams, EventListenerCallback<TabNavigationEventMap, 'tabPress'>>>;
  poActiveButtonProps?: PostOrderActiveButtonProps;
  connectivity?: Partial<ConnectivityContextValue>;
};

export function renderDemoTabs({
  initialRouteName,
  tabPress = {},
  poActiveButtonProps,
  connectivity = {},
}: DemoOptions = {}) {
  // The caller's fields are spread last and so replace these neutral defaults. The object is built
  // once per `renderDemoTabs` call, so a rerender hands consumers the same value.
  const connectivityValue: ConnectivityContextValue = {
    connectionModalState: ConnectivityModalState.NEUTRAL,
    showNoInternetModal: () => undefined,
    hideConnectionModal: () => undefined,
    resetModal: () => undefined,
    ...connectivity,
  };
  const navigator = (props: Pick<DemoOptions, 'poActiveButtonProps'>) => (
    <TestSafeArea>
      <connectivityStateContext.Provider value={connectivityValue}>
        <TabBarStateProvider>
          <NavigationContainer>
            {/* A name that is no route stands for a caller's mistake, which the navigator must survive. */}
            <Demo.Navigator
              initialRouteName={initialRouteName as keyof DemoParams | undefined}
              poActiveButtonProps={props.poActiveButtonProps}
            >
              {DEMO_TABS.map((name) => (
                <Demo.Screen
                  key={name}
                  name={name}
                  component={Counter}
                  options={{ title: name }}
                  listeners={tabPress[name] ? { tabPress: tabPress[name] } : undefined}
                />
              ))}
            </Demo.Navigator>
          </NavigationContainer>
          <BarProbe />
        </TabBarStateProvider>
      </connectivityStateContext.Provider>
    </TestSafeArea>
  );
  const view = render(navigator({ poActiveButtonProps }));
  return {
    ...view,
    // Redraws the same tree, so mounted screens keep their state. Only the button props can
    // change, and leaving them out passes undefined instead of keeping the earlier ones.
    rerenderWith: (props: Pick<DemoOptions, 'poActiveButtonProps'>) => view.rerender(navigator(props)),
  };
}
