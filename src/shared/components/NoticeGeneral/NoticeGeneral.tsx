import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ErrorIcon } from '@/shared/components/Icons';
import { NoticeCard } from '@/shared/components/Notification/NoticeCard';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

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
function NoticeGeneral({
  title,
  message,
  richMessage,
  ctaTitle,
  onCtaPress,
  onClosePress,
  onErrorTextPress,
}: NoticeGeneralProps) {
  const { textgroupCheckout } = useContentfulContext();
  const { height: windowHeight } = useWindowDimensions();
  const hasRichMessage = richMessage !== undefined && richMessage !== null;
  if (!hasRichMessage && !message) return null;

  const label = `${contentText(textgroupCheckout?.errorAccessibilityPrefix)} ${message ?? ''}`;
  return (
    <NoticeCard
      tone="error"
      icon={<ErrorIcon />}
      alertLabel={label}
      scroll={{ maxHeight: Math.round(windowHeight * NOTICE_MESSAGE_MAX_SHARE), testID: 'notice-general-message' }}
      ctaLabel={ctaTitle}
      onCtaPress={onCtaPress}
      onClosePress={onClosePress}
    >
      {title ? <Text variant="mediumBodyCopyMedium">{title}</Text> : null}
      {hasRichMessage ? (
        <RichText document={richMessage} bodyStyle={Typography.mediumBodyCopyBlack} />
      ) : (
        <Text variant="mediumBodyCopyBlack" onPress={onErrorTextPress}>
          {message}
        </Text>
      )}
    </NoticeCard>
  );
}

const MemoNoticeGeneral = memo(NoticeGeneral);
MemoNoticeGeneral.displayName = 'NoticeGeneral';
export default MemoNoticeGeneral;
