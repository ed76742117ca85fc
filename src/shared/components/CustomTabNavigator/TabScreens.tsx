import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';

type TabScreensProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { render(): ReactNode }>;
  /** The width of one screen: the window's safe width. */
  width: number;
  /** Room kept free at the bottom of the row (for the bar while a screen reader runs). */
  bottomSpace: number;
};

/**
 * One tab's screen. A phone's screen reader skips it while it is out of view; in the browser it is inert
 * then, so that neither the keyboard nor assistive technology reaches it and the page holds one screen.
 */
function TabScreen({
  name,
  width,
  inView,
  children,
}: {
  name: string;
  width: number;
  inView: boolean;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (platformInfo.os !== 'web') return;
    // In the browser the view is the page's element.
    const element = view.current as unknown as { toggleAttribute(name: string, on: boolean): void } | null;
    element?.toggleAttribute('inert', !inView);
  }, [inView]);
  return (
    <View
      ref={view}
      style={[styles.screen, { width }]}
      accessibilityElementsHidden={!inView}
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      testID={`tab-screen-${name}`}
    >
      {children}
    </View>
  );
}

/**
 * Every tab's screen, side by side in one row that is shifted so that only the selected one is in view.
 * A tab's screen is drawn from its first focus on (until then its place in the row stays empty), then
 * stays mounted and keeps its state. Switching moves the row at once.
 */
function TabScreens({ state, descriptors, width, bottomSpace }: TabScreensProps) {
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(focusedKey === undefined ? [] : [focusedKey]),
  );
  // A first focus adds the tab in the same drawing, so its screen shows with the focus.
  if (focusedKey !== undefined && !visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));
  const drawn = (key: string) => key === focusedKey || visited.has(key) || state.preloadedRouteKeys.includes(key);
  return (
    <View
      style={[
        styles.row,
        {
          width: width * state.routes.length,
          paddingBottom: bottomSpace,
          transform: [{ translateX: -state.index * width }],
        },
      ]}
      testID="tab-screens"
    >
      {state.routes.map((route, index) => (
        <TabScreen key={route.key} name={route.name} width={width} inView={index === state.index}>
          {drawn(route.key) ? descriptors[route.key]?.render() : null}
        </TabScreen>
      ))}
    </View>
  );
}

/**
 * The row is drawn again only for a new navigation state, a new width or a new free space: the
 * descriptors are made afresh at every draw of the navigator, but for one state they render the same
 * screens, so a change of the bar (which draws the navigator again) leaves the tab screens alone.
 */
export default memo(
  TabScreens,
  (before, after) =>
    before.state === after.state && before.width === after.width && before.bottomSpace === after.bottomSpace,
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  screen: { height: '100%', overflow: 'hidden' },
});
