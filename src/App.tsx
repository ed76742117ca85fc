import { ContentfulProvider, markFirstScreenShown } from '@zor-commerce/zor-sdk';
import { NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { monitoring } from '@/platform/monitoring';
import { BaseNavigation, linking, type RootStackParamList } from '@/navigation';
import { ChatBotConversation } from '@/navigation/ChatBotConversation';
import { ChatBotSheet } from '@/scenes/ChatBot/components/ChatBotSheet';
import { ConnectivityWrapper } from '@/scenes/Errors';
import { ModalHost } from '@/shared/components/Modal';
import { ToastController } from '@/shared/components/ToastController';
import { ChatBotProvider } from '@/shared/contexts/ChatBot';
import { NoticeStateProvider } from '@/shared/contexts/NoticeState';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { startAppClients } from '@/shell/appClients';
import { navigationStateNames } from '@/shell/navigationStateNames';
import { RenderFailureBoundary } from '@/shell/RenderFailureBoundary';
import { appContentSettings } from '@/shell/startRequests';
import { useFlagUser } from '@/shell/useFlagUser';

/**
 * The app root inside the library's root provider: the render-failure boundary, the content provider,
 * the legal notices, the navigation container with the link paths (its latest state kept for the
 * failure log, its screens reported to monitoring), the chat, the connectivity sheets, the tab-bar
 * state, the root stack, the chat's sheet over it and the toasts. Once the splash has made way for the
 * first screen, the content store is told, so that its held reads follow once the customer can act.
 * Monitoring and the remote flags start with its first draw (unless the start's requests started them
 * already); the flags decide for the current analytics user.
 */
export default function App() {
  startAppClients();
  useFlagUser();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const latestState = useRef<NavigationState | undefined>(undefined);

  const trackViews = () => {
    monitoring.stopTrackingViews();
    monitoring.startTrackingViews(navigation);
  };

  return (
    <SafeAreaProvider>
      <RenderFailureBoundary navigationState={() => navigationStateNames(latestState.current)}>
        <ContentfulProvider {...appContentSettings()}>
          {/* The app-wide sheets (the legal notice, the connectivity sheets), drawn under the content. */}
          <ModalHost>
            <NoticeStateProvider>
              <NavigationContainer
                ref={navigation}
                linking={linking}
                onReady={trackViews}
                onStateChange={(state) => {
                  latestState.current = state;
                  // The splash has made way for the first screen: the content store's later reads may follow.
                  if (state && state.routes[state.index]?.name !== 'Splash') markFirstScreenShown();
                }}
              >
                <ChatBotProvider>
                  <ConnectivityWrapper>
                    <TabBarStateProvider>
                      {/* The screens' sheets, drawn where they can read every app-wide state. */}
                      <ModalHost>
                        <BaseNavigation />
                        <ChatBotSheet>
                          <ChatBotConversation />
                        </ChatBotSheet>
                        <ToastController />
                      </ModalHost>
                    </TabBarStateProvider>
                  </ConnectivityWrapper>
                </ChatBotProvider>
              </NavigationContainer>
            </NoticeStateProvider>
          </ModalHost>
        </ContentfulProvider>
      </RenderFailureBoundary>
    </SafeAreaProvider>
  );
}
