/**
 * The tab bar's tray as a test meets it, for screens that put buttons into the tab bar: the buttons of
 * the tab-bar state drawn as the kit's CTAs, also while the tab row is hidden (as the tab bar draws them). Mount it inside the
 * `TabBarStateProvider` the screen writes to; `onState` hears every state the tray draws.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { CTA } from '@/shared/components/CTA';
import { useTabBarContext, type TabBarState } from '@/shared/contexts/TabBar';

export function TabBarTrayStandIn({ onState }: { onState?: (state: TabBarState) => void }) {
  const { tabBarState } = useTabBarContext();
  useEffect(() => {
    onState?.(tabBarState);
  }, [onState, tabBarState]);
  return (
    <View testID="tab-bar-tray">
      {tabBarState.ctas?.map((cta, index) => (
        <CTA key={`${index}-${cta.label ?? ''}`} suppressRollIn {...cta} />
      ))}
    </View>
  );
}
