import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoResizeMode, VideoViewProps } from './types';

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A video of the browser's own `<video>` element. A browser may refuse to start a video with sound
 * until the user has used the page; the video then waits, paused, where it is.
 */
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
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, src]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The page may refuse full screen (no user gesture, or not allowed); the video stays in its place.
    if (fullscreen && document.fullscreenElement !== element) element.requestFullscreen?.().catch(() => undefined);
    if (!fullscreen && document.fullscreenElement === element) document.exitFullscreen().catch(() => undefined);
  }, [fullscreen]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const element = video.current;
        if (!element) return;
        // Past the end the element stops at its end; before the duration is known it clamps there too.
        element.currentTime = Number.isFinite(element.duration) ? Math.min(seconds, element.duration) : seconds;
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        src={src}
        loop={loop}
        controls={controls}
        playsInline
        preload="auto"
        style={{ ...fill, objectFit: OBJECT_FIT[resizeMode] }}
        onWaiting={() => onBuffer?.({ isBuffering: true })}
        onPlaying={() => onBuffer?.({ isBuffering: false })}
        onEnded={() => onEnd?.()}
        onError={() => onError?.({ message: video.current?.error?.message ?? '' })}
      />
    </View>
  );
}

/** Plain CSS for the `<video>` element, which fills the view around it. */
const fill: CSSProperties = { width: '100%', height: '100%', display: 'block' };
