import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Constants, TAB_BAR_HEIGHT } from '@/shared/constants';

import { removeSliderCTA } from './removeSliderCTA';
import {
  ORDER_CONTAINER_WIDTH,
  TabBarContext,
  TabBarDefaultState,
  type TabBarContextValue,
  type TabBarState,
} from './tabBarContext';
import { useTabBarBottomInset } from './tabBarHeight';

/** Room beside the active-order button, on top of the page margin. */
const ORDER_BUTTON_GAP = 15;

/**
 * Owns the tab bar's state for the whole app. When the product slider closes while the bar shows,
 * the slider's own CTA (the products text group's `plpSliderCta`) leaves the tray, once per closing.
 */
export function TabBarStateProvider({ children }: { children?: ReactNode }) {
  const bottomInset = useTabBarBottomInset();
  const { textgroupProducts } = useContentfulContext();
  const sliderCtaLabel = contentText(textgroupProducts?.plpSliderCta);

  const [tabBarState, setTabBarState] = useState<TabBarState>(TabBarDefaultState);
  const [tabBarHeight, setTabBarHeight] = useState(TAB_BAR_HEIGHT + bottomInset);
  const [activeOrderIndicatorVisible, setActiveOrderIndicatorVisible] = useState(false);
  const [sliderOpen, setSliderOpen] = useState(false);

  const sliderWasOpen = useRef(sliderOpen);
  useEffect(() => {
    const closed = sliderWasOpen.current && !sliderOpen;
    sliderWasOpen.current = sliderOpen;
    if (!closed) return;
    setTabBarState((current) =>
      current.visible ? { ...current, ctas: removeSliderCTA(current.ctas, sliderCtaLabel) } : current,
    );
  }, [sliderOpen, sliderCtaLabel]);

  // Rebuilt only when one of its values changes (the setters are React's own and keep their
  // identity), so the many readers redraw only on real changes.
  const value = useMemo<TabBarContextValue>(
    () => ({
      tabBarState,
      setTabBarState,
      tabBarHeight,
      setTabBarHeight,
      insetScrollViewConfig: {
        scrollIndicatorInsets: { bottom: tabBarHeight - bottomInset },
        contentContainerStyle: { paddingBottom: tabBarHeight },
      },
      activeOrderIndicatorWidth: activeOrderIndicatorVisible
        ? ORDER_CONTAINER_WIDTH + Constants.margin + ORDER_BUTTON_GAP
        : 0,
      setActiveOrderIndicatorVisible,
      sliderOpen,
      setSliderOpen,
    }),
    [tabBarState, tabBarHeight, bottomInset, activeOrderIndicatorVisible, sliderOpen],
  );

  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}
TabBarStateProvider.displayName = 'TabBarStateProvider';
