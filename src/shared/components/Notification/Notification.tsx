import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { CartIcon, InformationIcon, PromotionIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';

import { NoticeCard } from './NoticeCard';

export type NotificationProps = {
  /** The text; nothing is drawn without one. A press on it calls `onErrorTextPress`. */
  message?: string;
  /** The label of a text button beside the message. */
  cta?: string;
  onCtaPress?: () => void;
  /** The close button's action. */
  onClosePress?: () => void;
  onErrorTextPress?: () => void;
  /** Laid over the card's own style (fill, border). */
  containerStyle?: StyleProp<ViewStyle>;
  /** "cart" (the default) or "promotion"; any other value gives the information icon. */
  icon?: string;
};

function NotificationIcon({ icon }: { icon: string }) {
  if (icon === 'cart') return <CartIcon />;
  if (icon === 'promotion') return <PromotionIcon />;
  return <InformationIcon />;
}

/**
 * The grey information card: an icon, the message, an optional text button and a close button. It
 * fades in and out upwards and springs to its place when the cards around it change. Drawn again only
 * when a property changes.
 */
function Notification({
  message,
  cta,
  onCtaPress,
  onClosePress,
  onErrorTextPress,
  containerStyle,
  icon = 'cart',
}: NotificationProps) {
  if (!message) return null;
  return (
    <NoticeCard
      tone="information"
      icon={<NotificationIcon icon={icon} />}
      ctaLabel={cta}
      onCtaPress={onCtaPress}
      onClosePress={onClosePress}
      style={containerStyle}
    >
      <Text variant="mediumBodyCopyBlack" onPress={onErrorTextPress}>
        {message}
      </Text>
    </NoticeCard>
  );
}

const MemoNotification = memo(Notification);
MemoNotification.displayName = 'Notification';
export default MemoNotification;
