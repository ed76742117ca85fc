import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a video fills its view: cropped, letter-boxed, stretched, or centred without growing. */
export type VideoResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** What a caller can tell a drawn video to do besides its properties. */
export type VideoHandle = {
  /** Moves the video to `seconds` from its start; a time past its end moves it to the end. */
  seek(seconds: number): void;
};

export type VideoViewProps = {
  /** The video's web address. */
  src: string;
  style?: StyleProp<ViewStyle>;
  resizeMode: VideoResizeMode;
  /** Starts again from the beginning at the end. */
  loop: boolean;
  /** Holds the video where it stands; otherwise it plays. */
  paused: boolean;
  /** The player's own playback controls. */
  controls: boolean;
  /** Shows the video in full screen while set. */
  fullscreen: boolean;
  /** Reports each start (`true`) and end (`false`) of a wait for data. */
  onBuffer?: (event: { isBuffering: boolean }) => void;
  /** Reports that the video played to its end. */
  onEnd?: () => void;
  /** Reports that the video cannot be played; the view stays. */
  onError?: (error: { message: string }) => void;
  ref?: Ref<VideoHandle>;
};
