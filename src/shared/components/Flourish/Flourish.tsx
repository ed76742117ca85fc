import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const HEIGHT = 12;
const STRIPES = Array.from({ length: 5 }, (_, index) => {
  const left = index * 14;
  return `M${left} ${HEIGHT}L${left + 6} 0H${left + 12}L${left + 6} ${HEIGHT}Z`;
}).join('');

/** A short band of five slanted brand stripes that sets two parts of a page apart; decoration only. */
export function Flourish() {
  return (
    <View testID="flourish" style={styles.band} aria-hidden>
      <Svg width={66} height={HEIGHT} viewBox={`0 0 66 ${HEIGHT}`}>
        <Path d={STRIPES} fill={Colors.brandRed} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ band: { alignItems: 'center', marginVertical: 24 } });
