import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as PlayerView, type VideoContentFit } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';

import type { VideoResizeMode, VideoViewProps } from './types';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // The player never grows a video past its own size inside the frame it fits.
  center: 'contain',
};

/**
 * This file runs on phones only (the browser has its own form), but the type check reads it with the
 * browser's typings of the player too, where the player and its view's handle are typed apart. These
 * are the phone typings' own shapes.
 */
type PlayerOfView = NonNullable<ComponentProps<typeof PlayerView>['player']>;
type FullscreenControl = { enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> };

/** A video of the phone's native player. Its sound mixes with whatever else plays instead of stopping it. */
export function VideoView({
  src,
  style,
  resizeMode,
  loop,
  paused,
  controls,
  fullscreen,
  onBuffer,
  onEnd,
  onError,
  ref,
}: VideoViewProps) {
  const player = useVideoPlayer(src, (created) => {
    created.audioMixingMode = 'mixWithOthers';
  });
  const view = useRef<FullscreenControl>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the player is the platform's object, and its properties are how it is told what to do
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  const inFullscreen = useRef(false);
  useEffect(() => {
    if (fullscreen === inFullscreen.current) return;
    inFullscreen.current = fullscreen;
    // A player that cannot change its mode refuses; the video keeps playing where it is.
    const change = fullscreen ? view.current?.enterFullscreen() : view.current?.exitFullscreen();
    change?.catch(() => undefined);
  }, [fullscreen]);

  useEventListener(player, 'statusChange', ({ status, oldStatus, error }) => {
    if (status === 'loading') onBuffer?.({ isBuffering: true });
    else if (oldStatus === 'loading') onBuffer?.({ isBuffering: false });
    if (status === 'error') onError?.({ message: error?.message ?? '' });
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <PlayerView
      ref={view as Ref<never>}
      player={player as PlayerOfView}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={controls}
      fullscreenOptions={{ enable: controls || fullscreen }}
    />
  );
}
