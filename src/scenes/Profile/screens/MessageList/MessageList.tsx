/*
 * Joins the inbox holder to the navigation: the messages come from the holder, `InboxList` draws
 * them, and a press comes back as an id. The list part knows nothing of the holder or the
 * navigation, so it can be drawn with any messages and any handler. Opening looks the id up, marks
 * the message as read and passes the record on to the detail screen.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InboxMessageRecord } from '@/shared/contexts/Profile/InboxMessagesProvider/inboxMessageRecord';
import type { ProfileScreenProps } from '@/navigation/routeParams';
import { EmptyState } from '@/shared/components/EmptyState';
import { MessagePreview } from '@/scenes/Profile/components/MessagePreview';
import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { useInboxMessages } from '@/shared/contexts/Profile';
import { Colors } from '@/shared/theme';

import { EmptyInboxDrawing } from './EmptyInboxDrawing';

export type InboxListProps = {
  messages: readonly InboxMessageRecord[];
  /** Told the id of the message pressed. */
  onOpen(id: string): void;
};

/** The inbox's body: one row per message, or the empty inbox's texts from content when there is none. */
export function InboxList({ messages, onOpen }: InboxListProps) {
  const { inboxMessagesData } = useContentfulContext();
  // The empty state replaces the scroll view entirely, so the two are never drawn together.
  if (messages.length === 0) {
    return (
      <EmptyState
        icon={<EmptyInboxDrawing />}
        title={contentText(inboxMessagesData?.emptyStateTitle)}
        description={contentText(inboxMessagesData?.emptyStateDescription)}
      />
    );
  }
  // Every message is mounted at once, as this is a plain scroll view and not a recycling list. The
  // id is also the React key, so it has to be unique within the inbox.
  return (
    <ScrollView style={styles.list}>
      {messages.map((message) => (
        <MessagePreview
          key={message.id}
          id={message.id}
          deliveryDate={message.deliveryDate}
          subject={message.subject}
          isRead={message.isRead}
          body={message.body}
          label="Open message"
          onPress={onOpen}
        />
      ))}
    </ScrollView>
  );
}

/** The inbox: the member's messages; opening one marks it read and shows it whole. */
export default function MessageList({ navigation }: ProfileScreenProps<'InboxMessages'>) {
  const { textgroupProfile } = useContentfulContext();
  const { messages, markAsRead } = useInboxMessages();

  const open = (id: string) => {
    const message = messages.find((held) => held.id === id);
    // An id that is no longer among the messages neither marks anything nor navigates.
    if (!message) return;
    markAsRead({ id });
    // The record found above predates `markAsRead`, so `isRead` is set by hand in the copy sent
    // along; the detail screen would otherwise receive an unread message.
    navigation.navigate('MessageDetail', { ...message, isRead: true });
  };

  return (
    <View style={styles.screen}>
      <ProfileTitleBar title={contentText(textgroupProfile?.pageTitleInbox)} onBackPressed={backOf(navigation)} />
      <InboxList messages={messages} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.white },
});
