import { useFocusEffect } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect } from 'react';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { setStatusBar } from '@/platform/statusBar';
import { useCurrentOrders } from '@/scenes/Account/hooks/useCurrentOrders';
import { PaymentProvider } from '@/services/payment';
import { createTabNavigator } from '@/shared/components/CustomTabNavigator';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { ProfileMemoryProvider } from '@/shared/contexts/Profile';
import { removeSliderCTA, useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import { useActiveOrderButton } from './activeOrderButton';
import { LINK_VARIANTS } from './followLinks';
import type { RootScreenProps, TabParamList } from './routeParams';
import { TAB_TABLE, type TabDeclaration, type TabPress, type TabScreen } from './tabTable';
import { useFollowLinks } from './useFollowLinks';

const Tabs = createTabNavigator<TabParamList>();

/** The options of a tab: its title, its icon selected or not, and the count its badge reads. */
function tabOptions({ title, Icon, useCount }: TabDeclaration) {
  return { title, useCount, selectedView: <Icon selected />, unselectedView: <Icon selected={false} /> };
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
  const poActiveButtonProps = useActiveOrderButton(orders, {
    onPressed: () => navigation.push('OrderStatus'),
    chatIsActive,
  });

  useFollowLinks(LINK_VARIANTS.tabs, navigation);

  // Once shown, the tabs are never taken off the root stack.
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);

  // The focus effect runs again whenever its callback changes; this one never does.
  useFocusEffect(
    useCallback(() => {
      setStatusBar({ style: 'dark', backgroundColor: Colors.white });
    }, []),
  );

  const pressListeners: Record<TabPress, { tabPress: () => void }> = {
    minimizeChat: { tabPress: () => minimizeChat() },
    leaveSlider: {
      tabPress: () => {
        minimizeChat();
        setTabBarState({ ...tabBarState, ctas: removeSliderCTA(tabBarState.ctas, sliderCtaLabel) });
      },
    },
  };
  const tabs = TAB_TABLE.filter((tab) => tab.rewards === undefined || tab.rewards === rewards);

  return (
    <PaymentProvider>
      <ProfileMemoryProvider>
        <Tabs.Navigator poActiveButtonProps={poActiveButtonProps}>
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              {...(tab.screen as TabScreen)}
              options={tabOptions(tab)}
              listeners={pressListeners[tab.press]}
            />
          ))}
        </Tabs.Navigator>
      </ProfileMemoryProvider>
    </PaymentProvider>
  );
}
