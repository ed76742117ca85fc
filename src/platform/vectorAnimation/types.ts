import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the vector-animation JSON format, as the app bundles it. */
export type VectorAnimationSource = AnimationObject;

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  /** Size and place; the animation is fitted inside, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  /** Starts playing as soon as it is drawn. */
  autoPlay: boolean;
  /** Starts again at its end. */
  loop: boolean;
};
