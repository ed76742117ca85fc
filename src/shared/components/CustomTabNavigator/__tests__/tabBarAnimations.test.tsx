import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { usePreviousTabBarState, type PreviousTabBarState } from '@/shared/components/CustomTabNavigator';
import type { CTAProps } from '@/shared/components/CTA';
import {
  TabBarStateProvider,
  useTabBarContext,
  type TabBarContextValue,
  type TabBarState,
} from '@/shared/contexts/TabBar';
import { renderDemoTabs, tabBarRef } from '@/testing/demoTabs';

// The bar's movements are read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

const INSET = 34;
const oneCta: CTAProps[] = [{ label: 'Checkout' }];

/** The animated style of `testID` as the animation thread draws it now. */
// A closed tray is drawn all the same while it is out of the accessibility tree.
const drawn = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }) as never) as Record<string, number>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the bar animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a hidden bar with one CTA: the tray opens and the row closes, after 100 ms, over 300 ms, and the button rises with the tray', async () => {
    // Given the plain bar
    renderDemoTabs({
      poActiveButtonProps: {
        state: 'cooking',
        isVisible: true,
        isMini: true,
        orderCount: 1,
        isPickup: true,
        chatIsActive: false,
      },
    });
    await act(async () => undefined);
    advance(1000);
    expect(drawn('tab-bar-tray')).toMatchObject({ height: 0, opacity: 0 });
    expect(drawn('tab-bar-row')).toMatchObject({ height: 62, opacity: 1 });
    expect(drawn('tab-bar-order-button')).toMatchObject({ bottom: 62 + INSET });

    // When the screen hides the row and puts a CTA in the tray
    act(() => tabBarRef.current?.setTabBarState({ visible: false, ctas: oneCta }));

    // Then nothing moves for 100 ms
    advance(100);
    expect(drawn('tab-bar-tray').height).toBe(0);
    expect(drawn('tab-bar-row').height).toBe(62);

    // And 300 ms later the tray is open, the row closed, and the button stands on the tray
    advance(150);
    const halfway = drawn('tab-bar-tray').height!;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(78);
    advance(150);
    expect(drawn('tab-bar-tray')).toMatchObject({ height: 78, opacity: 1 });
    expect(drawn('tab-bar-row')).toMatchObject({ height: 0, opacity: 0 });
    expect(drawn('tab-bar-order-button').bottom).toBeCloseTo(78 + INSET, 5);
  });
});

describe('usePreviousTabBarState', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <TabBarStateProvider>{children}</TabBarStateProvider>;
  const renderBoth = () =>
    renderHook(() => ({ bar: useTabBarContext(), previous: usePreviousTabBarState() }), { wrapper });

  test('restores the last state that was not temporary', () => {
    // Given a screen's state, then the chat's temporary one
    const { result } = renderBoth();
    const screenState: TabBarState = { visible: true, ctas: oneCta, temporary: false };
    act(() => result.current.bar.setTabBarState(screenState));
    act(() => result.current.bar.setTabBarState({ visible: false, temporary: true }));
    act(() => result.current.bar.setTabBarState({ visible: false, ctas: [], temporary: true }));

    // When the chat restores the state
    act(() => result.current.previous.restoreState());

    // Then the screen's state is back
    expect(result.current.bar.tabBarState).toBe(screenState);
  });

  test('with only temporary states since mount, the default state is the one restored', () => {
    const { result } = renderBoth();
    const initial = result.current.bar.tabBarState;
    act(() => result.current.bar.setTabBarState({ visible: false, temporary: true }));

    act(() => result.current.previous.restoreState());

    expect(result.current.bar.tabBarState).toBe(initial);
  });

  test('mounted while a temporary state shows, it has nothing to restore and does nothing', () => {
    // Given a bar whose state is temporary before the hook mounts
    const seen: { bar?: TabBarContextValue; previous?: PreviousTabBarState } = {};
    function Bar() {
      seen.bar = useTabBarContext();
      return null;
    }
    function Restorer() {
      seen.previous = usePreviousTabBarState();
      return null;
    }
    const tree = (withRestorer: boolean) => (
      <TabBarStateProvider>
        <Bar />
        {withRestorer ? <Restorer /> : null}
      </TabBarStateProvider>
    );
    const view = render(tree(false));
    const temporary: TabBarState = { visible: false, temporary: true };
    act(() => seen.bar?.setTabBarState(temporary));
    view.rerender(tree(true));
    const record = seen.previous;

    // When it is asked to restore
    act(() => seen.previous?.restoreState());

    // Then the temporary state stays, and the record kept its identity over the draws
    expect(seen.bar?.tabBarState).toBe(temporary);
    view.rerender(tree(true));
    expect(seen.previous).toBe(record);
  });
});
