import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** A vector-animation facility that plays nothing: each animation is a plain view. */
export type FakeVectorAnimation = {
  VectorAnimation: (props: VectorAnimationProps) => ReactElement;
  /** The properties of every animation drawn so far, in order. */
  drawn(): VectorAnimationProps[];
  /** Forgets every animation. */
  reset(): void;
};

export function createFakeVectorAnimation(): FakeVectorAnimation {
  let drawn: VectorAnimationProps[] = [];
  function VectorAnimation(props: VectorAnimationProps) {
    drawn = [...drawn, props];
    return createElement(View, { testID: 'fake-vector-animation', style: props.style });
  }
  return {
    VectorAnimation,
    drawn: () => drawn,
    reset() {
      drawn = [];
    },
  };
}

/** The instance the Jest setup installs in place of the vector-animation facility. */
export const fakeVectorAnimation = createFakeVectorAnimation();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { VectorAnimation: fakeVectorAnimation.VectorAnimation };
