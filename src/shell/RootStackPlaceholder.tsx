/*
 * Draws one centred heading as the only route of a native stack with its header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/shared/theme';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

function SplashPlaceholder() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text accessibilityRole="header" style={Typography.h1}>
        Zor
      </Text>
    </View>
  );
}

/** Stands in for the app's root stack: one splash route. */
export function BaseNavigation() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
