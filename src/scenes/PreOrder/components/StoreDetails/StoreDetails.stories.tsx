import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions } from '@/navigation/stackOptions';

import { StoreDetails } from './StoreDetails';

const Stack = createNativeStackNavigator<{ StoreDetails: undefined }>();

/** The classic store details mounted alone: no route parameters and no pre-order state. */
export default function StoreDetailsStory() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="StoreDetails" component={StoreDetails} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
