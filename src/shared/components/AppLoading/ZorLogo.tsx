import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The brand's name, as the logo's label. */
const BRAND_NAME = 'Zor';

/** The three letters of the word mark in a 132 by 48 box: a Z, a ring and an R with its leg. */
const Z = 'M4 4h34v8L16 36h22v8H2v-8L24 12H4Z';
const O = 'M66 2a22 22 0 1 1 0 44a22 22 0 1 1 0-44Zm0 10a12 12 0 1 0 0 24a12 12 0 1 0 0-24Z';
const R = 'M96 4h20a13 13 0 0 1 4 25.4L130 44h-12l-8.8-14H106v14H96Zm10 8v10h10a5 5 0 0 0 0-10Z';

export type ZorLogoProps = {
  /** The word mark's width; the height follows. */
  width?: number;
};

/** The brand's word mark in white, for dark grounds; an image named after the brand. */
export function ZorLogo({ width = 132 }: ZorLogoProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={BRAND_NAME} style={styles.mark} fsClass="fs-unmask">
      <Svg width={width} height={(width * 48) / 132} viewBox="0 0 132 48" aria-hidden>
        <Path d={Z} fill={Colors.white} />
        <Path d={O} fill={Colors.brandRed} fillRule="evenodd" />
        <Path d={R} fill={Colors.white} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center' },
});
