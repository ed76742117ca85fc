import type LottieViewType from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

let LottieView: typeof LottieViewType | undefined;

/** A vector animation drawn by the phone's native animation player, whose module loads with the first animation. */
export function VectorAnimation({ source, style, autoPlay, loop }: VectorAnimationProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until the first animation
  LottieView ??= (require('lottie-react-native') as typeof import('lottie-react-native')).default;
  const Player = LottieView;
  return <Player source={source} style={style} autoPlay={autoPlay} loop={loop} resizeMode="contain" />;
}
