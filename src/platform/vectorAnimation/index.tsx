import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

/** A vector animation drawn by the phone's native animation player. */
export function VectorAnimation({ source, style, autoPlay, loop }: VectorAnimationProps) {
  return <LottieView source={source} style={style} autoPlay={autoPlay} loop={loop} resizeMode="contain" />;
}
