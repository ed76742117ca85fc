import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClockIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { countdownText, momentTime, type CountdownMoment } from './countdownText';

/** How often the clock reads the time again. */
export const COUNTDOWN_TICK_MS = 1000;

export type CountdownClockProps = {
  /** The moment counted down to; without one the clock draws nothing. */
  countdown?: CountdownMoment | null;
  /** Drawn before the text in place of the clock drawing. */
  icon?: ReactNode;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Added to the text's style. */
  styleText?: StyleProp<TextStyle>;
};

/**
 * The time left until a moment, as "01D : 02H : 03M : 04S", read again every second from the moment
 * it was given (not on whole seconds of the wall clock), and "00H : 00M : 00S" once it has passed.
 */
function CountdownClock({ countdown, icon, style, styleText }: CountdownClockProps) {
  if (countdown == null) return null;
  // Keyed by the time in milliseconds: a new moment starts a reading of its own (read at once, then
  // every second from then), while a new date object for the same moment keeps the running one.
  const end = momentTime(countdown);
  return <CountdownReading key={end} end={end} icon={icon} style={style} styleText={styleText} />;
}

type CountdownReadingProps = Omit<CountdownClockProps, 'countdown'> & { end: number };

/** The clock of one moment, `end` in milliseconds since 1970 (NaN for an invalid moment). */
function CountdownReading({ end, icon, style, styleText }: CountdownReadingProps) {
  const [text, setText] = useState(() => countdownText(end, Date.now()));

  useEffect(() => {
    // An invalid moment reads the same forever.
    if (Number.isNaN(end)) return undefined;
    const timer = setInterval(() => setText(countdownText(end, Date.now())), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <View style={[styles.row, style]}>
      {icon ?? <ClockIcon />}
      <Text style={[styles.text, styleText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography.h5, color: Colors.brandRed, marginLeft: 4 },
});

/** Drawn again only when its properties change. */
export default memo(CountdownClock);
