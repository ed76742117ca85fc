/*
 * Lays out the order-status screen around one primary order while still listing every current
 * order as a ticket. Orders and handlers arrive through the layout props and are passed on to the
 * child components; the primary order alone feeds the progress card, the instructions and the
 * status given to the ticket list. Only the middle part scrolls, since the title bar and the chat
 * pill sit beside the scroll view. A feature flag decides whether the pill is drawn.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OrderTickets } from '@/scenes/OrderStatus/components/OrderTickets';
import { PickUpInstruction } from '@/scenes/OrderStatus/components/PickUpInstruction';
import { PostOrderCards } from '@/scenes/OrderStatus/components/PostOrderCards';
import { SinglePickupLargeStatus } from '@/scenes/OrderStatus/components/SinglePickupLargeStatus';
import type { OrderStatusLayoutProps } from '@/scenes/OrderStatus/orderStatusLayout';
import { TitleBar } from '@/shared/components/TitleBar';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { Colors } from '@/shared/theme';

import { CloseButton } from './CloseButton';
import { HelpButton } from './HelpButton';

export type PostOrderStatusSinglePickupProps = OrderStatusLayoutProps;

/**
 * The order-status layout for one active pick-up order: a fixed title bar with a close button, the
 * order's progress and pick-up instructions, one ticket per current order and the cards below, with a
 * floating chat pill while the chat is offered.
 */
export default function PostOrderStatusSinglePickup(layout: PostOrderStatusSinglePickupProps) {
  const { orders, primaryOrder, onClosePressed, onEditOrderPressed, onCancelOrderPressed, onRegisterPressed } = layout;
  const { textgroupPostOrderRevamp } = useContentfulContext();
  const chatBot = useFeatureFlag(OPTIMIZELY_FEATURE.CHAT_BOT);
  const { openChat } = useChatbotContex();
  // The bottom inset becomes padding inside the scrolled content, so the last card can be scrolled
  // clear of the system's bottom area while the background still reaches the edge.
  const insets = useSafeAreaInsets();
  // One status serves the whole ticket list. It is derived afresh on each render from the primary
  // order; the states of the other orders are not read here.
  const status = primaryOrder.deriveOrderUIState().status;

  // The sequence is pinned by a test: close, open the chat, then record the event. A throw in an
  // earlier step would keep the later ones from running.
  const openHelp = () => {
    onClosePressed();
    openChat();
    featureFlags.track(OPTIMIZELY_EVENT.CHAT_BOT_OPEN);
  };

  return (
    <View style={styles.root} fsClass="fs-unmask" testID="post-order-status-single-pickup">
      <TitleBar
        title={contentText(textgroupPostOrderRevamp?.orderConfirmation)}
        rightItem={<CloseButton onPress={onClosePressed} />}
      />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}>
        <SinglePickupLargeStatus primaryOrder={primaryOrder} onCancelPressed={onCancelOrderPressed} />
        <View style={styles.tickets} fsClass="fs-mask">
          <PickUpInstruction order={primaryOrder} />
          <OrderTickets
            orders={orders}
            status={status}
            onEditOrderPressed={onEditOrderPressed}
            onCancelOrderPressed={onCancelOrderPressed}
            singleOrder
          />
        </View>
        <View style={styles.cards}>
          <PostOrderCards onRegisterPressed={onRegisterPressed} />
        </View>
      </ScrollView>
      {chatBot ? <HelpButton onPress={openHelp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  column: { alignItems: 'center' },
  tickets: { alignItems: 'center', width: '100%' },
  cards: { width: '100%' },
});
