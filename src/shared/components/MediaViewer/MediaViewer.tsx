import { memo, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { RemoteSvg } from '@/platform/remoteSvg';
import { VideoView } from '@/platform/video';
import type { VideoHandle, VideoViewProps } from '@/platform/video/types';
import { ImagePlaceholder } from '@/shared/components/ImagePlaceholder';
import { Colors, SharedStyles } from '@/shared/theme';

import { MediaType } from './mediaType';

/** Where a video is moved while it is off screen: past its end, so that it is not seen half-way. */
const OFF_SCREEN_POSITION = 99999;

/** One media item: its address and its content type. The content service's media assets have this form. */
export type MediaItem = {
  readonly src?: string | null;
  readonly type?: string | null;
};

export type MediaResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type MediaViewerProps = {
  /** What to show; without it only the placeholder shows. */
  media?: MediaItem | null;
  /** Size and place of the viewer. */
  style?: StyleProp<ViewStyle>;
  /** How a video or image fills the viewer; cover by default. */
  resizeMode?: MediaResizeMode;
  /** Whether the item is on screen: a video starts over when it comes into view and waits at its end while out of it. */
  isVisible?: boolean;
  /** Whether the screen has the focus; a video pauses without it. */
  isFocused?: boolean;
  /** Whether a video plays. */
  isPlaying?: boolean;
  /** Whether a video loops (only while it is visible). */
  repeat?: boolean;
  /** The video player's own controls. */
  controls?: boolean;
  /** A video in full screen. */
  fullscreen?: boolean;
  /** Each start and end of a video's wait for data. */
  onVideoBuffer?: (event: { isBuffering: boolean }) => void;
  /** A video reached its end while visible. */
  onVideoEnd?: () => void;
  /** A video cannot be played; the player stays. */
  onVideoError?: (error: { message: string }) => void;
  /** Whether an image is an element of its own for screen readers. */
  accessible?: boolean;
  /** What a screen reader says for an image. */
  accessibilityLabel?: string;
  /** Added to the placeholder look of an image. */
  placeholderStyles?: StyleProp<ViewStyle>;
};

/**
 * Shows one media item: an mp4 video, a drawing whose address ends in ".svg", or else a cached remote
 * image over a placeholder. Any other content type (a "video/webm" asset included) shows as an image.
 */
function MediaViewer({
  media,
  style,
  resizeMode = 'cover',
  isVisible = true,
  isFocused = true,
  isPlaying = true,
  repeat = true,
  controls = false,
  fullscreen = false,
  onVideoBuffer,
  onVideoEnd,
  onVideoError,
  accessible = true,
  accessibilityLabel,
  placeholderStyles,
}: MediaViewerProps) {
  const src = media?.src ?? '';
  if (src !== '' && media?.type === MediaType.video) {
    return (
      <VisibleVideo
        src={src}
        style={style}
        resizeMode={resizeMode}
        isVisible={isVisible}
        loop={repeat && isVisible}
        paused={!isPlaying || !isFocused}
        controls={controls}
        fullscreen={fullscreen}
        onBuffer={onVideoBuffer}
        onEnd={isVisible ? onVideoEnd : undefined}
        onError={onVideoError}
      />
    );
  }
  if (src.toLowerCase().endsWith('.svg')) {
    return <RemoteSvg src={src} style={style} accessible={accessible} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <ImagePlaceholder style={style} placeholderStyle={[styles.placeholder, placeholderStyles]}>
      {src !== '' && (
        <CachedImage
          src={src}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </ImagePlaceholder>
  );
}

type VisibleVideoProps = Omit<VideoViewProps, 'ref'> & { isVisible: boolean };

/** A video that moves to its start when it comes into view and past its end when it leaves it. */
function VisibleVideo({ isVisible, ...video }: VisibleVideoProps) {
  const handle = useRef<VideoHandle>(null);
  useEffect(() => {
    handle.current?.seek(isVisible ? 0 : OFF_SCREEN_POSITION);
  }, [isVisible]);
  return <VideoView ref={handle} {...video} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.mashedPotatoGray, ...SharedStyles.cardCorners },
});

/** Drawn again only when its properties change. */
export default memo(MediaViewer);
