import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './types';

/** A vector drawing loaded from a web address and drawn natively to fill `style`. */
export function RemoteSvg({ src, style, accessible, accessibilityLabel }: RemoteSvgProps) {
  return (
    <View style={style} accessibilityRole="image" accessible={accessible} accessibilityLabel={accessibilityLabel}>
      <SvgUri uri={src} width="100%" height="100%" />
    </View>
  );
}
