import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { CartIcon, InformationIcon, PromotionIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { DismissButton } from './DismissButton';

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
function Notification({ message, cta, onCtaPress, onClosePress, onErrorTextPress, containerStyle, icon = 'cart' }: NotificationProps) {
  if (!message) return null;
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={LinearTransition.springify()}
      style={[styles.card, SharedStyles.cardCorners, containerStyle]}
    >
      <View style={styles.icon}>
        <NotificationIcon icon={icon} />
      </View>
      <View style={styles.column}>
        <Text style={Typography.mediumBodyCopyBlack} onPress={onErrorTextPress}>
          {message}
        </Text>
        {cta ? (
          <View style={styles.cta}>
            <PlainTextButton label={cta} onPress={onCtaPress} textStyle={Typography.mediumLabelButton} />
          </View>
        ) : null}
      </View>
      <DismissButton onPress={onClosePress} style={styles.close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingLeft: 16,
    paddingVertical: 10,
    backgroundColor: Colors.gray,
    borderWidth: 1,
    borderColor: Colors.inactiveGray,
  },
  icon: { marginRight: 12 },
  column: { flex: 1 },
  cta: { alignSelf: 'flex-start', marginTop: 4 },
  close: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
});

const MemoNotification = memo(Notification);
MemoNotification.displayName = 'Notification';
export default MemoNotification;
