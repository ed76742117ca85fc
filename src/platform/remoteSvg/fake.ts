import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RemoteSvgProps } from './types';

/** A remote-drawing facility that loads nothing: each drawing is a plain view. */
export type FakeRemoteSvg = {
  RemoteSvg: (props: RemoteSvgProps) => ReactElement;
  /** The properties of every drawing drawn so far, in order. */
  drawn(): RemoteSvgProps[];
  /** Forgets every drawing. */
  reset(): void;
};

export function createFakeRemoteSvg(): FakeRemoteSvg {
  let drawn: RemoteSvgProps[] = [];
  function RemoteSvg(props: RemoteSvgProps) {
    drawn = [...drawn, props];
    return createElement(View, {
      testID: 'fake-remote-svg',
      style: props.style,
      accessible: props.accessible,
      accessibilityLabel: props.accessibilityLabel,
    });
  }
  return {
    RemoteSvg,
    drawn: () => drawn,
    reset() {
      drawn = [];
    },
  };
}

/** The instance the Jest setup installs in place of the remote-drawing facility. */
export const fakeRemoteSvg = createFakeRemoteSvg();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { RemoteSvg: fakeRemoteSvg.RemoteSvg };
