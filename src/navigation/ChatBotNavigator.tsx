import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useMemo } from 'react';

import { ChatBotForm } from '@/scenes/ChatBot/components/ChatBotForm';
import { ChatBotHeaderBack, ChatBotHeaderClose, ChatBotHeaderTitle } from '@/scenes/ChatBot/components/ChatBotHeader';
import { ChatBotChat } from '@/scenes/ChatBot/components/ChatBotNavigation/components/ChatBotChat';
import type { ChatBotStackParamList } from './routeParams';
import { Colors } from '@/shared/theme';

const Stack = createNativeStackNavigator<ChatBotStackParamList>();

/**
 * The chat's own navigation, apart from the app's: "Chat", the conversation, and "Form", the pre-chat
 * form pushed over it. Both slide in from the right under a red header with the chat's title and the
 * close button; the form's header also has a back button.
 */
export function ChatBotNavigator() {
  const { textgroupChatbot, textgroupAccessibility } = useContentfulContext();
  const headerText = contentText(textgroupChatbot?.headerText);
  const backLabel = contentText(textgroupAccessibility?.buttonLabelBack);

  // Rebuilt only when the title changes: the stack redraws its headers for new options.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      animation: 'slide_from_right',
      headerShown: true,
      gestureEnabled: false,
      headerTitleAlign: 'center',
      headerTitle: () => <ChatBotHeaderTitle title={headerText} />,
      headerRight: () => <ChatBotHeaderClose />,
      headerStyle: { backgroundColor: Colors.brandRed },
      headerShadowVisible: false,
      contentStyle: { backgroundColor: Colors.white, overflow: 'hidden' },
    }),
    [headerText],
  );

  return (
    <NavigationIndependentTree>
      {/* Its screens are no page of the app: the page's address and title stay the app's. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="Chat" screenOptions={screenOptions}>
          <Stack.Screen
            name="Chat"
            component={ChatBotChat}
            options={{ headerLeft: () => null, headerBackVisible: false }}
          />
          <Stack.Screen
            name="Form"
            component={ChatBotForm}
            options={({ navigation }) => ({
              headerBackVisible: false,
              headerLeft: () => <ChatBotHeaderBack label={backLabel} onPress={() => navigation.goBack()} />,
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
