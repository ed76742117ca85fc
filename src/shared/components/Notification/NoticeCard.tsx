import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Colors, Shades, SharedStyles, Typography } from '@/shared/theme';

import { DismissButton } from './DismissButton';

/** The error card's red tint. */
const ERROR_FILL = Shades.blush;

/** The two looks of a notice card: the red error card and the grey information card. */
export type NoticeCardTone = 'error' | 'information';

export type NoticeCardProps = {
  tone: NoticeCardTone;
  /** Drawn left of the text. */
  icon: ReactNode;
  /** The texts; the text button stands under them. */
  children: ReactNode;
  /** Given, the texts and the button scroll within this height. */
  scroll?: { maxHeight: number; testID: string };
  /** The label of a text button under the text. */
  ctaLabel?: string;
  onCtaPress?: () => void;
  /** The close button's action. */
  onClosePress?: () => void;
  /** Laid over the card's own style (fill, border). */
  style?: StyleProp<ViewStyle>;
  /** Given, the card is one element for assistive technology: an alert read by this label. */
  alertLabel?: string;
};

/**
 * The frame of a notice card: the icon, the texts with an optional text button, and a close button,
 * in the error or the information look. It fades in and out upwards and springs to its place when the
 * cards around it change.
 */
export function NoticeCard({
  tone,
  icon,
  children,
  scroll,
  ctaLabel,
  onCtaPress,
  onClosePress,
  style,
  alertLabel,
}: NoticeCardProps) {
  const look = LOOKS[tone];
  const alert: ViewProps =
    alertLabel === undefined ? {} : { accessible: true, role: 'alert', 'aria-label': alertLabel };
  const cta = ctaLabel ? (
    <View style={styles.cta}>
      <PlainTextButton label={ctaLabel} onPress={onCtaPress} textStyle={Typography.mediumLabelButton} />
    </View>
  ) : null;
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      layout={LinearTransition.springify()}
      {...alert}
      style={[styles.card, look.card, SharedStyles.cardCorners, style]}
    >
      <View style={look.icon}>{icon}</View>
      {scroll ? (
        <ScrollView
          style={[styles.column, { maxHeight: scroll.maxHeight }]}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          testID={scroll.testID}
        >
          {children}
          {cta}
        </ScrollView>
      ) : (
        <View style={styles.column}>
          {children}
          {cta}
        </View>
      )}
      <DismissButton onPress={onClosePress} style={look.close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 10, paddingLeft: 16, borderWidth: 1 },
  column: { flex: 1 },
  cta: { alignSelf: 'flex-start', marginTop: 4 },
});

const LOOKS = {
  error: StyleSheet.create({
    card: {
      alignItems: 'flex-start',
      paddingVertical: 12,
      backgroundColor: ERROR_FILL,
      borderColor: Colors.errorState,
    },
    icon: { paddingTop: 4, marginRight: 12 },
    close: { width: 54, height: 54, marginVertical: -12, alignItems: 'center', justifyContent: 'center' },
  }),
  information: StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.gray, borderColor: Colors.inactiveGray },
    icon: { marginRight: 12 },
    close: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
} as const;
