/** An empty app's root, the yardstick for the library's weight in a shipped web bundle. */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Zor</Text>);
