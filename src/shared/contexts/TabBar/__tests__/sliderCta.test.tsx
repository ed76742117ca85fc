import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CTAProps } from '@/shared/components/CTA';
import { TabBarStateProvider, useTabBarContext, type TabBarContextValue } from '@/shared/contexts/TabBar';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

/** The slider's own CTA, as the products text group names it. */
const sliderLabel = String(textgroupProducts.plpSliderCta);
const sliderCta: CTAProps = { label: sliderLabel };
const bagCta: CTAProps = { label: 'View Bag' };

/** The tab-bar provider under the app's providers, once the products text group has arrived. */
async function renderTabBar() {
  const seen: { current?: TabBarContextValue } = {};
  function Probe() {
    seen.current = useTabBarContext();
    const { textgroupProducts: texts } = useContentfulContext();
    return texts ? <Text>products texts</Text> : null;
  }
  renderWithProviders(
    <TestSafeArea>
      <TabBarStateProvider>
        <Probe />
      </TabBarStateProvider>
    </TestSafeArea>,
  );
  await screen.findByText('products texts', {}, { timeout: 10000 });
  return () => seen.current!;
}

test('closing the slider while the bar shows removes the slider CTA once', async () => {
  // Given a shown bar holding the slider CTA between two others, and the slider open
  const tabBar = await renderTabBar();
  act(() => tabBar().setTabBarState({ visible: true, temporary: false, ctas: [bagCta, sliderCta, { label: 'Menu' }] }));
  act(() => tabBar().setSliderOpen(true));

  // When the slider closes
  act(() => tabBar().setSliderOpen(false));

  // Then the slider CTA is gone, the others and the rest of the state are kept
  expect(tabBar().tabBarState).toEqual({ visible: true, temporary: false, ctas: [bagCta, { label: 'Menu' }] });

  // And a slider CTA set again afterwards stays until the slider opens and closes again
  act(() => tabBar().setTabBarState({ visible: true, ctas: [sliderCta] }));
  act(() => tabBar().setSliderOpen(false));
  expect(tabBar().tabBarState.ctas).toEqual([sliderCta]);
  act(() => tabBar().setSliderOpen(true));
  act(() => tabBar().setSliderOpen(false));
  expect(tabBar().tabBarState.ctas).toEqual([]);
});

test('closing the slider while the bar is hidden changes nothing', async () => {
  // Given a hidden bar holding the slider CTA, and the slider open
  const tabBar = await renderTabBar();
  act(() => tabBar().setTabBarState({ visible: false, ctas: [sliderCta] }));
  act(() => tabBar().setSliderOpen(true));
  const before = tabBar().tabBarState;

  // When the slider closes
  act(() => tabBar().setSliderOpen(false));

  // Then the state is the very same record
  expect(tabBar().tabBarState).toBe(before);
});
