import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { ANIMATION_PLAYER_URL } from './playerFile';
import type { VectorAnimationProps } from './types';

// Before any animation is drawn, so that the player never reaches past the app's own origin.
setWasmUrl(ANIMATION_PLAYER_URL);

/** A vector animation drawn on a canvas by the browser's animation player. */
export function VectorAnimation({ source, style, autoPlay, loop }: VectorAnimationProps) {
  // The browser's player takes no view style of its own: it fills the view around it.
  return (
    <View style={style}>
      <LottieView source={source} webStyle={fill} autoPlay={autoPlay} loop={loop} />
    </View>
  );
}

/** Plain CSS for the player's canvas. */
const fill = { width: '100%', height: '100%' } as const;
