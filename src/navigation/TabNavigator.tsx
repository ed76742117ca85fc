import { useFocusEffect } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, type ReactNode } from 'react';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { setStatusBar } from '@/platform/statusBar';
import { useCurrentOrders } from '@/scenes/Account/hooks/useCurrentOrders';
import { PaymentProvider } from '@/services/payment';
import { BagTabIcon, useBagCount } from '@/shared/components/BagIcon';
import { createTabNavigator } from '@/shared/components/CustomTabNavigator';
import { AccountTabIcon, HomeTabIcon, MenuTabIcon, RewardsTabIcon } from '@/shared/components/TabIcons';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { ProfileMemoryProvider } from '@/shared/contexts/Profile';
import { removeSliderCTA, useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import { useActiveOrderButton } from './activeOrderButton';
import { LINK_VARIANTS } from './followLinks';
import { HomeNavigation } from './HomeNavigation';
import type { RootScreenProps, TabParamList } from './routeParams';
import { getAccountNavigation, getBagNavigation, getMenuNavigator, getProfileNavigation, getRewardsNavigation } from './navigatorModules';
import { useFollowLinks } from './useFollowLinks';

const Tabs = createTabNavigator<TabParamList>();

/** The options of a tab whose icon is `Icon`, selected or not. */
function tabOptions(title: string, Icon: (props: { selected: boolean }) => ReactNode) {
  return { title, selectedView: <Icon selected />, unselectedView: <Icon selected={false} /> };
}

/**
 * The screen of the root route "Tab": the app's tabs (Home, Menu, Account or Rewards and Profile by
 * the `rewards` flag, Bag) on the custom tab navigator, inside one payment state and the profile
 * holders' memory (which outlives a rebuilt tab set). A tab press
 * minimises the chat, and the Bag's also takes the product slider's CTA out of the tray. The tabs
 * follow links, stay at the bottom of the root stack, set a dark status bar on focus and place the
 * active-order button for the current orders.
 */
export function TabNavigator({ navigation }: RootScreenProps<'Tab'>) {
  const rewards = useFeatureFlag(OPTIMIZELY_FEATURE.REWARDS);
  const { chatIsActive, minimizeChat } = useChatbotContex();
  const { tabBarState, setTabBarState } = useTabBarContext();
  const { textgroupProducts } = useContentfulContext();
  const sliderCtaLabel = contentText(textgroupProducts?.plpSliderCta);
  const orders = useCurrentOrders();
  const poActiveButtonProps = useActiveOrderButton(orders, { onPressed: () => navigation.push('OrderStatus'), chatIsActive });

  useFollowLinks(LINK_VARIANTS.tabs, navigation);

  // Once shown, the tabs are never taken off the root stack.
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);

  // The focus effect runs again whenever its callback changes; this one never does.
  useFocusEffect(
    useCallback(() => {
      setStatusBar({ style: 'dark', backgroundColor: Colors.white });
    }, []),
  );

  const pressListeners = { tabPress: () => minimizeChat() };
  const bagPressListeners = {
    tabPress: () => {
      minimizeChat();
      setTabBarState({ ...tabBarState, ctas: removeSliderCTA(tabBarState.ctas, sliderCtaLabel) });
    },
  };

  return (
    <PaymentProvider>
      <ProfileMemoryProvider>
        <Tabs.Navigator poActiveButtonProps={poActiveButtonProps}>
          <Tabs.Screen name="HomeNav" component={HomeNavigation} options={tabOptions('Home', HomeTabIcon)} listeners={pressListeners} />
          <Tabs.Screen name="MenuNav" getComponent={getMenuNavigator} options={tabOptions('Menu', MenuTabIcon)} listeners={pressListeners} />
          {rewards ? (
            <>
              <Tabs.Screen name="RewardsNav" getComponent={getRewardsNavigation} options={tabOptions('Rewards', RewardsTabIcon)} listeners={pressListeners} />
              <Tabs.Screen name="ProfileNav" getComponent={getProfileNavigation} options={tabOptions('Profile', AccountTabIcon)} listeners={pressListeners} />
            </>
          ) : (
            <Tabs.Screen name="AccountNav" getComponent={getAccountNavigation} options={tabOptions('Account', AccountTabIcon)} listeners={pressListeners} />
          )}
          <Tabs.Screen
            name="BagNav"
            getComponent={getBagNavigation}
            options={{
              title: 'Bag',
              useCount: useBagCount,
              selectedView: <BagTabIcon selected />,
              unselectedView: <BagTabIcon selected={false} />,
            }}
            listeners={bagPressListeners}
          />
        </Tabs.Navigator>
      </ProfileMemoryProvider>
    </PaymentProvider>
  );
}
