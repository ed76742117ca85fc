import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultStackOptions } from '@/navigation/stackOptions';
import { Colors } from '@/shared/theme';

type WrapperParams = { Screen: undefined };

/** One stack definition for every use; each use holds its own navigation state. */
const Stack = createNativeStackNavigator<WrapperParams>();

export type NavigationWrapperProps = {
  /** What the one screen of the stack shows. */
  children?: ReactNode;
};

/**
 * Gives a story's content what a screen of the app has around it: a navigation container of its own
 * with a stack of one route, "Screen", which shows the content on a white ground filling the space.
 * A request to go to any other route reaches no screen.
 */
export function NavigationWrapper({ children }: NavigationWrapperProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="Screen">
          {() => (
            <View style={styles.screen} testID="navigation-wrapper-screen">
              {children}
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
