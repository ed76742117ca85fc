import { createElement, useImperativeHandle, useLayoutEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

/** One drawn video of the fake: what it was last given, where it was moved, and its player's events. */
export type FakeVideoPlayer = {
  /** The properties of its latest drawing. */
  readonly props: VideoViewProps;
  /** Every move asked for through its handle, in seconds, in order. */
  readonly seeks: readonly number[];
  /** The player starts (`true`) or stops (`false`) waiting for data. */
  buffer(isBuffering: boolean): void;
  /** The player reaches the end of the video. */
  end(): void;
  /** The player fails with `message`. */
  fail(message: string): void;
};

/** A video facility that plays nothing: each drawing is a plain view, and the test drives the player. */
export type FakeVideo = {
  VideoView: (props: VideoViewProps) => ReactElement;
  /** The videos on screen, in the order they were first drawn. */
  players(): FakeVideoPlayer[];
  /** Forgets every video. */
  reset(): void;
};

type Drawn = { props: VideoViewProps; seeks: number[] };

export function createFakeVideo(): FakeVideo {
  let mounted: Drawn[] = [];

  function VideoView(props: VideoViewProps) {
    const record = useRef<Drawn>({ props, seeks: [] }).current;
    record.props = props;
    useLayoutEffect(() => {
      mounted = [...mounted, record];
      return () => {
        mounted = mounted.filter((other) => other !== record);
      };
    }, [record]);
    useImperativeHandle(props.ref, () => ({ seek: (seconds) => record.seeks.push(seconds) }), [record]);
    return createElement(View, { testID: 'fake-video', style: props.style });
  }

  return {
    VideoView,
    players: () =>
      mounted.map((record) => ({
        get props() {
          return record.props;
        },
        get seeks() {
          return record.seeks;
        },
        buffer: (isBuffering) => record.props.onBuffer?.({ isBuffering }),
        end: () => record.props.onEnd?.(),
        fail: (message) => record.props.onError?.({ message }),
      })),
    reset() {
      mounted = [];
    },
  };
}

/** The instance the Jest setup installs in place of the video facility. */
export const fakeVideo = createFakeVideo();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { VideoView: fakeVideo.VideoView };
