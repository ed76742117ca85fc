import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** The browser's animation player is a script of its own, fetched when the first animation is drawn. */
const Player = lazy(() => import('./player.web').then(({ VectorAnimation }) => ({ default: VectorAnimation })));

/** A vector animation drawn on a canvas by the browser's animation player; an empty box of its size while the player loads. */
export function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
