import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { ErrorIcon } from '@/shared/components/Icons';
import { DismissButton } from '@/shared/components/Notification/DismissButton';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { RichText } from '@/shared/components/RichText';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

export type NoticeGeneralProps = {
  /** A heading above the message. */
  title?: string;
  /** The message as plain text; a press on it calls `onErrorTextPress`. */
  message?: string;
  /** The message as a rich-text document; shown in place of `message`. */
  richMessage?: unknown;
  /** The label of a text button under the message. */
  ctaTitle?: string;
  onCtaPress?: () => void;
  /** The close button's action. */
  onClosePress?: () => void;
  onErrorTextPress?: () => void;
};

/** The card's red tint. */
const NOTICE_FILL = '#FFEEF1';

/**
 * The share of the window's height that the title, message and text button may take at most; a longer
 * message scrolls within it, so that a long notice never covers the screen beneath.
 */
export const NOTICE_MESSAGE_MAX_SHARE = 0.25;

/**
 * The error card: an error icon, an optional title, the message (rich or plain), an optional text
 * button and a close button. Nothing is drawn without a message. The card is one element for assistive
 * technology, read as the checkout text group's error prefix and the plain message. A message taller
 * than a quarter of the window scrolls within the card. It fades in and out
 * upwards and springs to its place when the cards around it change. Drawn again only when a property
 * changes.
 */
function NoticeGeneral({ title, message, richMessage, ctaTitle, onCtaPress, onClosePress, onErrorTextPress }: NoticeGeneralProps) {
  const { textgroupCheckout } = useContentfulContext();
  const { height: windowHeight } = useWindowDimensions();
  const hasRichMessage = richMessage !== undefined && richMessage !== null;
  if (!hasRichMessage && !message) return null;

  const label = `${contentText(textgroupCheckout?.errorAccessibilityPrefix)} ${message ?? ''}`;
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={LinearTransition.springify()}
      accessible
      role="alert"
      aria-label={label}
      style={[styles.card, SharedStyles.cardCorners]}
    >
      <View style={styles.icon}>
        <ErrorIcon />
      </View>
      <ScrollView
        style={[styles.column, { maxHeight: Math.round(windowHeight * NOTICE_MESSAGE_MAX_SHARE) }]}
        nestedScrollEnabled
        showsVerticalScrollIndicator
        testID="notice-general-message"
      >
        {title ? <Text style={Typography.mediumBodyCopyMedium}>{title}</Text> : null}
        {hasRichMessage ? (
          <RichText document={richMessage} bodyStyle={Typography.mediumBodyCopyBlack} />
        ) : (
          <Text style={Typography.mediumBodyCopyBlack} onPress={onErrorTextPress}>
            {message}
          </Text>
        )}
        {ctaTitle ? (
          <View style={styles.cta}>
            <PlainTextButton label={ctaTitle} onPress={onCtaPress} textStyle={Typography.mediumLabelButton} />
          </View>
        ) : null}
      </ScrollView>
      <DismissButton onPress={onClosePress} style={styles.close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    paddingLeft: 16,
    paddingVertical: 12,
    backgroundColor: NOTICE_FILL,
    borderWidth: 1,
    borderColor: Colors.errorState,
  },
  icon: { paddingTop: 4, marginRight: 12 },
  column: { flex: 1 },
  cta: { alignSelf: 'flex-start', marginTop: 4 },
  close: { width: 54, height: 54, marginVertical: -12, alignItems: 'center', justifyContent: 'center' },
});

const MemoNoticeGeneral = memo(NoticeGeneral);
MemoNoticeGeneral.displayName = 'NoticeGeneral';
export default MemoNoticeGeneral;
