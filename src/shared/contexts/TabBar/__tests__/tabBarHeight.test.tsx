import { BLOCKS, type Document } from '@contentful/rich-text-types';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildFlags } from '@/config/buildFlags';
import type { CTAProps } from '@/shared/components/CTA';
import {
  ORDER_CONTAINER_WIDTH,
  TabBarStateProvider,
  useTabBarContext,
  useTabBarHeight,
  type TabBarState,
} from '@/shared/contexts/TabBar';
import { TestSafeArea } from '@/testing/safeArea';

const legalNotice: Document = {
  nodeType: BLOCKS.DOCUMENT,
  data: {},
  content: [
    {
      nodeType: BLOCKS.PARAGRAPH,
      data: {},
      content: [{ nodeType: 'text', value: 'By placing this order…', marks: [], data: {} }],
    },
  ],
};
const twoCtas: CTAProps[] = [{ label: 'Add to Bag' }, { label: 'Customize' }];

/** The tab-bar record and the height rule under the provider, on a phone with a 34-point bottom inset. */
function renderTabBar() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestSafeArea>
      <TabBarStateProvider>{children}</TabBarStateProvider>
    </TestSafeArea>
  );
  return renderHook(() => ({ context: useTabBarContext(), heights: useTabBarHeight() }), { wrapper });
}

// The catalogue flag is put back after each test that sets it.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a phone with a 34-point inset', false],
  ['the component catalogue, where the inset counts as 0', true],
])('on %s', (_where, loadCatalogue) => {
  beforeEach(() => {
    jest.replaceProperty(buildFlags, 'loadCatalogue', loadCatalogue);
  });
  const inset = loadCatalogue ? 0 : 34;

  test.each<[string, TabBarState, number, number]>([
    ['visible with two CTAs and a legal notice', { visible: true, ctas: twoCtas, legalNotice }, 62 + 78 + 58, 62],
    ['hidden with no CTAs', { visible: false }, 0, 0],
    ['visible with an empty CTA list', { visible: true, ctas: [] }, 62, 62],
    ['visible with a legal notice only', { visible: true, legalNotice }, 62 + 58, 62],
    ['hidden with one CTA', { visible: false, ctas: [{ label: 'Checkout' }] }, 78, 0],
    ['with visibility left out', { ctas: twoCtas }, 78, 0],
  ])('%s', (_case, state, full, withoutTray) => {
    // Given the tab-bar provider
    const { result } = renderTabBar();

    // When a screen sets the bar's state
    act(() => result.current.context.setTabBarState(state));

    // Then the height rule adds the tab row, the tray and the legal notice over the inset
    expect(result.current.heights).toEqual([full + inset, withoutTray + inset]);
  });

  test('the provider starts with the plain bar at its bare height over the inset', () => {
    const { result } = renderTabBar();

    expect(result.current.context).toMatchObject({
      tabBarState: { visible: true, temporary: false },
      tabBarHeight: 62 + inset,
      sliderOpen: false,
      activeOrderIndicatorWidth: 0,
    });
    expect(result.current.heights).toEqual([62 + inset, 62 + inset]);
  });
});

test('the scroll configuration follows the published height and keeps the indicator above the inset', () => {
  // Given the provider on a phone with a 34-point inset
  const { result } = renderTabBar();
  expect(result.current.context.insetScrollViewConfig).toEqual({
    scrollIndicatorInsets: { bottom: 62 },
    contentContainerStyle: { paddingBottom: 96 },
  });

  // When the tab bar publishes the height of a bar with CTAs and a legal notice
  act(() => result.current.context.setTabBarHeight(232));

  // Then scrolled content ends with that much room, and the indicator stops above the bar
  expect(result.current.context.tabBarHeight).toBe(232);
  expect(result.current.context.insetScrollViewConfig).toEqual({
    scrollIndicatorInsets: { bottom: 198 },
    contentContainerStyle: { paddingBottom: 232 },
  });
});

test('the active-order button takes its width and 35 more while it shows, and nothing once hidden', () => {
  const { result } = renderTabBar();

  act(() => result.current.context.setActiveOrderIndicatorVisible(true));
  expect(result.current.context.activeOrderIndicatorWidth).toBe(ORDER_CONTAINER_WIDTH + 35);

  act(() => result.current.context.setActiveOrderIndicatorVisible(false));
  expect(result.current.context.activeOrderIndicatorWidth).toBe(0);
});

test('a state is replaced whole, not merged', () => {
  // Given a bar with CTAs and a legal notice
  const { result } = renderTabBar();
  act(() => result.current.context.setTabBarState({ visible: true, ctas: twoCtas, legalNotice }));

  // When a screen sets only the visibility
  act(() => result.current.context.setTabBarState({ visible: false }));

  // Then the CTAs and the legal notice are gone
  expect(result.current.context.tabBarState).toEqual({ visible: false });
});

test('outside the providers the bar is plain at its bare height and every operation does nothing', () => {
  // Given readers with neither the tab-bar nor the safe-area provider above them
  const { result } = renderHook(() => ({ context: useTabBarContext(), heights: useTabBarHeight() }));

  // When every operation is called
  act(() => {
    result.current.context.setTabBarState({ visible: false });
    result.current.context.setTabBarHeight(500);
    result.current.context.setActiveOrderIndicatorVisible(true);
    result.current.context.setSliderOpen(true);
  });

  // Then the default record stands, and the height rule counts no inset
  expect(result.current.context).toMatchObject({
    tabBarState: { visible: true },
    tabBarHeight: 62,
    insetScrollViewConfig: {},
    activeOrderIndicatorWidth: 0,
    sliderOpen: false,
  });
  expect(result.current.heights).toEqual([62, 62]);
});
