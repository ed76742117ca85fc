/*
 * Shows the foundation page in the catalogue with a button to open it. ModalScreen is mounted as
 * the one tab's component, so the page is rendered inside a tab navigator; pressing the button
 * sets its state and the page's back action clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StoryHeading } from '@/catalogue/components/StoryHeading';
import { NavigationWrapper } from '@/catalogue/harnesses';
import { CTA } from '@/shared/components/CTA';
import { createTabNavigator } from '@/shared/components/CustomTabNavigator';
import { HomeTabIcon } from '@/shared/components/TabIcons';

import ZORFoundationModal from './ZORFoundationModal';

const Tabs = createTabNavigator<{ Home: undefined }>();

/** The tab's screen: the button that opens the foundation page, and the page. */
function ModalScreen() {
  // The modal closes only through this state: its back button and the system's close request both
  // call setVisible(false), after which the button can open it again.
  const [visible, setVisible] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <StoryHeading>Modal</StoryHeading>
      <CTA label="Show Modal" onPress={() => setVisible(true)} />
      <ZORFoundationModal visible={visible} setVisible={setVisible} />
    </ScrollView>
  );
}

/** The foundation's page, opened by a button, under a tab navigator of one tab. */
export function ZORFoundationModalStory() {
  return (
    <NavigationWrapper>
      <Tabs.Navigator>
        <Tabs.Screen
          name="Home"
          component={ModalScreen}
          options={{
            title: 'Home',
            selectedView: <HomeTabIcon selected />,
            unselectedView: <HomeTabIcon selected={false} />,
          }}
        />
      </Tabs.Navigator>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({ screen: { padding: 16, gap: 16 } });
