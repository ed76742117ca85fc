import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/profileTypes';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { defaultStackOptions } from '@/navigation/stackOptions';
import { InboxMessagesProvider, ProfileProvider, UserPreferencesProvider } from '@/scenes/Profile/providers';
import { CompletionBirthday } from '@/scenes/Profile/screens/CompletionBirthday';
import { CompletionCommunication } from '@/scenes/Profile/screens/CompletionCommunication';
import { CompletionGreeting } from '@/scenes/Profile/screens/CompletionGreeting';
import { CompletionPhone } from '@/scenes/Profile/screens/CompletionPhone';
import { CompletionPreferences } from '@/scenes/Profile/screens/CompletionPreferences';
import { MessageDetail } from '@/scenes/Profile/screens/MessageDetail';
import { MessageList } from '@/scenes/Profile/screens/MessageList';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export type ProfileNavigationProps = {
  /** The route to open first; "Landing" by default. */
  initialRoute?: keyof ProfileStackParamList;
  /** The component catalogue's placeholder member in place of the customer. */
  isCatalogue?: boolean;
};

/**
 * The Profile tab's stack (while the rewards flag is on) inside the tab's three holders: the inbox,
 * the preference questions and the profile completion. It opens on "Landing", which names its route
 * until the landing comes; the inbox and the five completion screens stand beside it.
 */
export function ProfileNavigation({ initialRoute = 'Landing', isCatalogue = false }: ProfileNavigationProps) {
  return (
    <InboxMessagesProvider>
      <UserPreferencesProvider>
        <ProfileProvider isCatalogue={isCatalogue}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={defaultStackOptions}>
            <Stack.Screen name="Landing" component={RoutePlaceholder} />
            <Stack.Screen name="InboxMessages" component={MessageList} />
            <Stack.Screen name="MessageDetail" component={MessageDetail} />
            <Stack.Screen name="CompletionGreeting" component={CompletionGreeting} />
            <Stack.Screen name="CompletionBirthday" component={CompletionBirthday} />
            <Stack.Screen name="CompletionPhone" component={CompletionPhone} />
            <Stack.Screen name="CompletionPreferences" component={CompletionPreferences} />
            <Stack.Screen name="CompletionCommunication" component={CompletionCommunication} />
          </Stack.Navigator>
        </ProfileProvider>
      </UserPreferencesProvider>
    </InboxMessagesProvider>
  );
}
