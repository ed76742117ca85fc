/*
 * Shows a message taken whole from the route's parameters, so nothing is looked up or loaded by id
 * here. The title, the picture and the button's label come from content and are the same for every
 * message; the date, subject, body and terms belong to the message. Marking it as read is done by
 * the list before it navigates here.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { formatMessageDate } from '@/scenes/Profile/components/MessagePreview';
import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { CTA, CTAType } from '@/shared/components/CTA';
import { MediaType, MediaViewer } from '@/shared/components/MediaViewer';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/**
 * One inbox message in full: date, subject, body, the inbox picture, a Redeem button and the offer's
 * terms. The messages' offers come with an order, so Redeem opens the menu to start one.
 */
export default function MessageDetail({ navigation, route }: ProfileScreenProps<'MessageDetail'>) {
  const { textgroupProfile, inboxMessagesData } = useContentfulContext();
  // Read with optional chaining below, so a route without parameters still draws the page, with
  // empty texts in place of the message's own.
  const message = route.params;
  const image = inboxMessagesData?.image as { url?: unknown } | null | undefined;
  // Content is loosely typed, so the address is used only when it is a non-empty string. A missing
  // image, a null one or an address of another type gives undefined, and the viewer then gets no
  // media at all.
  const url = typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;

  return (
    <View style={styles.screen}>
      <ProfileTitleBar title={contentText(textgroupProfile?.pageTitleInbox)} onBackPressed={backOf(navigation)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text variant="smallMetadata">{formatMessageDate(message?.deliveryDate)}</Text>
        <Text role="heading" aria-level={2} style={[Typography.h3, styles.subject]}>
          {message?.subject ?? ''}
        </Text>
        <View style={styles.rule} />
        <Text variant="mediumBodyCopy">{message?.body ?? ''}</Text>
        <MediaViewer media={url ? { src: url, type: MediaType.png } : undefined} style={styles.image} />
        <CTA
          type={CTAType.transparent}
          label={contentText(inboxMessagesData?.redeemButton, 'Redeem')}
          onPress={() => navigation.navigate('MenuNav')}
        />
        <Text style={[Typography.smallMetadata, styles.terms]}>{message?.termsAndConditions ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  content: { padding: 20 },
  subject: { maxWidth: 275, marginTop: 6 },
  rule: { height: 1, backgroundColor: Colors.gray, marginVertical: 16 },
  image: { width: '100%', height: 186, marginVertical: 20 },
  terms: { marginTop: 20 },
});
