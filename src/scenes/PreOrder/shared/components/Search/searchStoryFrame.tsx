import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultStackOptions } from '@/navigation/stackOptions';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';

const Stack = createNativeStackNavigator<{ Screen: undefined }>();

/** A search story's frame: the tab-bar state, the safe area and a stack whose one screen is `Screen`. */
export function SearchStoryFrame({ Screen }: { Screen: ComponentType }) {
  return (
    <TabBarStateProvider>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={defaultStackOptions}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TabBarStateProvider>
  );
}

/** The search stories' actions that would leave the story: nothing happens. */
export function stayInStory() {
  // Deliberately nothing.
}
