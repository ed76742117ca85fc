/*
 * Runs a small native stack of three screens with the app's own stack options, to show pushing,
 * popping and the two kinds of header bar. Control starts at Home, whose buttons push a screen;
 * the title bar's back action pops it and uncovers Home again. The screens share no state, and the
 * product shown is a constant, not a route parameter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { defaultStackOptions } from '@/navigation/stackOptions';
import { PreOrderBar, PreOrderBarType } from '@/shared/components/PreOrderBar';
import { CTA } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { initializingNoop } from '@/services/constants';
import { Colors, Typography } from '@/shared/theme';

/**
 * Undefined means that a route takes no parameters, so push is called with the name alone. A new
 * screen needs a key here as well as a Screen entry in the navigator.
 */
type StoryStack = { Home: undefined; Detail: undefined; PDP: undefined };

/**
 * Created once, outside the component. Made during a render, it would be a new component type each
 * time, and React would remount the navigator and lose the pushed screens.
 */
const Stack = createNativeStackNavigator<StoryStack>();

/** The product the "PDP" screen stands for. */
const PRODUCT = { name: 'Original Recipe Bucket', price: 999 };

/**
 * Push adds a new entry on every call, even for a route already on the stack. The bar's change
 * action does nothing here.
 */
function Home({ navigation }: NativeStackScreenProps<StoryStack, 'Home'>) {
  return (
    <View style={styles.screen}>
      <PreOrderBar type={PreOrderBarType.unlocalized} screenName="Home" onPressChange={initializingNoop} />
      <View style={styles.body}>
        <Text style={[Typography.largeBodyCopy, styles.intro]}>Push a screen onto the stack</Text>
        <CTA style={styles.button} label="Open Detail" onPress={() => navigation.push('Detail')} />
        <CTA style={styles.button} label="Open PDP" onPress={() => navigation.push('PDP')} />
      </View>
    </View>
  );
}

/**
 * The title bar is handed its back action by the screen, so leaving this out would make its back
 * control do nothing to the stack.
 */
function Detail({ navigation }: NativeStackScreenProps<StoryStack, 'Detail'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title="Detail" onBackPressed={() => navigation.pop()} />
      <View style={styles.body}>
        <Text variant="largeBodyCopy">A screen with a title bar</Text>
      </View>
    </View>
  );
}

/**
 * Same frame as Detail, with a price passed to the title bar beside the name: 999, as the raw
 * number, with any formatting left to the bar.
 */
function Pdp({ navigation }: NativeStackScreenProps<StoryStack, 'PDP'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title={PRODUCT.name} price={PRODUCT.price} onBackPressed={() => navigation.pop()} />
      <View style={styles.body}>
        <Text variant="largeBodyCopy">A product with its price in the title bar</Text>
      </View>
    </View>
  );
}

/** Three stacked screens in a navigation container of their own: Home pushes Detail or PDP, which pop back. */
export function StackNavigatorStory() {
  // Home is named as the initial route, so the start does not depend on the order of the entries.
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultStackOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="PDP" component={Pdp} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Buttons stretch against the body's centring, so they take its full width less 20 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  intro: { marginBottom: 40 },
  button: { marginBottom: 20, alignSelf: 'stretch' },
});
