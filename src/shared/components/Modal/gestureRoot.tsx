// On a phone the gestures of every sheet and list need the gesture package's root view around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
