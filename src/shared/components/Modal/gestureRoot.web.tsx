import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture package needs no root view of its own: the app's root is a plain view,
 * and the package loads with the first sheet.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
