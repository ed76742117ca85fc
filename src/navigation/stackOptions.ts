import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every route's options: the screens draw their own title bars. */
export const defaultStackOptions: NativeStackNavigationOptions = Object.freeze({ headerShown: false });

/** The one presentation that "OrderStatus", "PostOrderError" and "PreOrderNavigator" share: a modal over the app. */
export const modalPresentationOptions: NativeStackNavigationOptions = Object.freeze({ presentation: 'modal' });

/** The tabs sit at the bottom of the stack, so no back swipe may take them away. */
export const tabOptions: NativeStackNavigationOptions = Object.freeze({ gestureEnabled: false });
