import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { DismissButton } from './DismissButton';

export type StandardNotificationProps = {
  /** The notice text; the card is drawn also when it is empty. A press on it calls `onErrorTextPress`. */
  message: string;
  /** The call to action's label: the button shows whenever this is given, an empty text included. */
  cta?: string;
  /** Drawn left of the text. */
  iconLeft?: ReactNode;
  onCtaPress?: () => void;
  /** The close button's action. */
  onClosePress?: () => void;
  onErrorTextPress?: () => void;
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The grey notification card in the look of `Notification`, with any icon (or none) and no animation:
 * the parent decides when it shows.
 */
export function StandardNotification({
  message,
  cta,
  iconLeft,
  onCtaPress,
  onClosePress,
  onErrorTextPress,
  containerStyle,
}: StandardNotificationProps) {
  return (
    <View style={[styles.card, SharedStyles.cardCorners, containerStyle]} testID="standard-notification">
      {iconLeft ? (
        <View style={styles.icon} testID="standard-notification-icon">
          {iconLeft}
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={styles.message} onPress={onErrorTextPress}>
          {message}
        </Text>
        {cta !== undefined ? (
          <View style={styles.cta}>
            <PlainTextButton label={cta} onPress={onCtaPress} textStyle={styles.ctaText} />
          </View>
        ) : null}
      </View>
      <DismissButton onPress={onClosePress} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 10,
    paddingLeft: 15,
    backgroundColor: Colors.gray,
    borderWidth: 1,
    borderColor: Colors.inactiveGray,
  },
  icon: { paddingTop: 15, paddingRight: 15 },
  column: { flex: 1, paddingRight: 15 },
  message: { ...Typography.mediumMetadata, color: Colors.brandBlack, lineHeight: 22, paddingTop: 13, paddingBottom: 5 },
  cta: { alignSelf: 'flex-start', minHeight: 30, marginTop: -3 },
  ctaText: { ...Typography.mediumMetadataMedium, color: Colors.brandBlack, textDecorationLine: 'underline' },
  close: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
});
