/*
 * Checks how a media type is derived from an address and which of three views the media viewer
 * draws for an item. The viewer itself is real; the video, drawing and image views beneath it are
 * fakes that record the properties they receive, and the tests read those records back. The video
 * tests also raise events on the fake player and compare its list of seek positions. Whole lists
 * are compared, so records left by an earlier test would fail a later one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { fakeRemoteSvg } from '@/platform/remoteSvg/fake';
import { fakeVideo } from '@/platform/video/fake';
import { deriveMediaTypeFromUrl, MediaType, MediaViewer, type MediaViewerProps } from '@/shared/components/MediaViewer';

describe('deriveMediaTypeFromUrl', () => {
  // In "clip.mp4?x=1" the text after the last dot is "mp4?x=1", and cutting at "?" leaves "mp4".
  // The bare "png" has no dot: `lastIndexOf` gives -1, so the slice starts at 0 and the whole word
  // is looked up.
  test.each([
    ['IMG.JPG', MediaType.jpeg],
    ['https://cdn.test/menu/photo.jpeg', MediaType.jpeg],
    ['https://cdn.test/menu/photo.png', MediaType.png],
    ['clip.mp4?x=1', MediaType.video],
    ['pic.webp', MediaType.unknown],
    // The last dot lies in the query, so what follows it is "2".
    ['pic.jpg?v=1.2', MediaType.unknown],
    ['  photo.PNG  ', MediaType.png],
    ['https://cdn.test/no-extension', MediaType.unknown],
    ['png', MediaType.png],
    ['', MediaType.unknown],
    [undefined, MediaType.unknown],
    [null, MediaType.unknown],
  ])('%p is %p', (address, kind) => {
    expect(deriveMediaTypeFromUrl(address)).toBe(kind);
  });

  // An object literal inherits `constructor`, so a bare lookup in the extension table would return
  // a function; the own-property check gives `unknown` instead.
  test('a name of an inherited property is no kind', () => {
    expect(deriveMediaTypeFromUrl('file.constructor')).toBe(MediaType.unknown);
  });
});

describe('MediaViewer', () => {
  // Reads all three records together, so one comparison proves both that the right view was drawn
  // and that the other two were not.
  const drawnKind = () => ({
    video: fakeVideo.players().map((player) => player.props.src),
    svg: fakeRemoteSvg.drawn().map((drawing) => drawing.src),
    image: fakeCachedImage.drawn().map((image) => image.src),
  });

  // A video is recognised by its exact type, a drawing by the end of its address in any case, and
  // the rest falls to the image view, as "video/webm" does.
  test.each([
    ['an mp4 video', 'video', { src: 'https://cdn.test/hero.mp4', type: 'video/mp4' }],
    ['a drawing whose address ends in ".SVG"', 'svg', { src: 'https://cdn.test/LOGO.SVG', type: 'image/svg+xml' }],
    ['a webm video', 'image', { src: 'https://cdn.test/hero.webm', type: 'video/webm' }],
    ['a jpeg', 'image', { src: 'https://cdn.test/mac.jpg', type: 'image/jpeg' }],
    ['an address of no known kind', 'image', { src: 'https://cdn.test/mac', type: MediaType.unknown }],
    ['an asset without a type', 'image', { src: 'https://cdn.test/mac.png', type: null }],
  ] as const)('%s shows as the %s view', (_name, kind, media) => {
    render(<MediaViewer media={media} accessibilityLabel="Mac & Cheese" />);

    // The computed key comes last and so replaces one of the three empty lists; placed first, it
    // would be overwritten.
    expect(drawnKind()).toEqual({ video: [], svg: [], image: [], [kind]: [media.src] });
    if (kind === 'image') {
      expect(screen.getByRole('image', { name: 'Mac & Cheese' })).toBeOnTheScreen();
    }
  });

  test("an image is drawn over the placeholder look, with the caller's additions", () => {
    render(
      <MediaViewer
        media={{ src: 'https://cdn.test/mac.jpg', type: MediaType.jpeg }}
        resizeMode="contain"
        accessible={false}
        placeholderStyles={{ borderRadius: 12 }}
      />,
    );

    // The caller's style follows the built-in one, so its radius of 12 replaces the usual 4 while
    // the background colour stays.
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ backgroundColor: '#f8f7f5', borderRadius: 12 });
    expect(fakeCachedImage.drawn().at(-1)).toMatchObject({ resizeMode: 'contain', accessible: false });
  });

  test('without media only the placeholder shows', () => {
    render(<MediaViewer media={undefined} />);

    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ backgroundColor: '#f8f7f5', borderRadius: 4 });
    expect(drawnKind()).toEqual({ video: [], svg: [], image: [] });
  });

  describe('a video', () => {
    const clip = { src: 'https://cdn.test/hero.mp4', type: MediaType.video };
    const viewer = (props: Partial<MediaViewerProps>) => <MediaViewer media={clip} {...props} />;
    // A function, because the player exists only after a render and its properties change with a
    // rerender.
    const player = () => fakeVideo.players()[0]!;

    test('starts at its beginning, looping, playing, without controls', () => {
      render(viewer({}));

      expect(player().seeks).toEqual([0]);
      expect(player().props).toMatchObject({
        loop: true,
        paused: false,
        controls: false,
        fullscreen: false,
        resizeMode: 'cover',
      });
    });

    test('turning invisible moves it to its end and stops looping and end reports; coming back starts it over', () => {
      // Given a visible, looping video whose end is reported
      const onVideoEnd = jest.fn();
      const { rerender } = render(viewer({ onVideoEnd }));
      act(() => player().end());
      expect(onVideoEnd).toHaveBeenCalledTimes(1);

      // When it leaves the screen
      rerender(viewer({ onVideoEnd, isVisible: false }));

      // Then it waits at its end, does not loop, and its end goes unreported
      expect(player().seeks).toEqual([0, 99999]);
      expect(player().props.loop).toBe(false);
      // While invisible the viewer passes no end handler, so the count stays at 1 although the
      // player reports an end.
      act(() => player().end());
      expect(onVideoEnd).toHaveBeenCalledTimes(1);

      // When it comes back, it starts from the beginning and loops again
      rerender(viewer({ onVideoEnd, isVisible: true }));
      // The list keeps the earlier seeks: 0 on mount, 99999 on leaving, 0 on return.
      expect(player().seeks).toEqual([0, 99999, 0]);
      expect(player().props.loop).toBe(true);
      act(() => player().end());
      expect(onVideoEnd).toHaveBeenCalledTimes(2);
    });

    test('drawn off screen at first it waits at its end', () => {
      // The seek effect also runs on mount, so 99999 is the sole position, with no seek to 0
      // before it.
      render(viewer({ isVisible: false }));

      expect(player().seeks).toEqual([99999]);
    });

    test('a change of anything but visibility does not move it', () => {
      const { rerender } = render(viewer({}));

      // The effect depends on `isVisible` alone; seeking on other changes would throw a paused
      // video back to its start.
      rerender(viewer({ isPlaying: false, repeat: false }));

      expect(player().seeks).toEqual([0]);
    });

    // Paused is `!isPlaying || !isFocused`: one false value is enough, and a property left out
    // counts as true.
    test.each([
      [{ isPlaying: false }, true],
      [{ isFocused: false }, true],
      [{ isPlaying: true, isFocused: true }, false],
    ])('%p is paused: %p', (props, paused) => {
      render(viewer(props));

      expect(player().props.paused).toBe(paused);
    });

    test('repeat off never loops', () => {
      render(viewer({ repeat: false }));

      expect(player().props.loop).toBe(false);
    });

    test('buffering and errors are reported, and the player stays after an error', () => {
      const onVideoBuffer = jest.fn();
      const onVideoError = jest.fn();
      render(viewer({ onVideoBuffer, onVideoError, controls: true, fullscreen: true }));

      act(() => player().buffer(true));
      act(() => player().fail('decoder gave up'));

      expect(onVideoBuffer).toHaveBeenCalledWith({ isBuffering: true });
      expect(onVideoError).toHaveBeenCalledWith({ message: 'decoder gave up' });
      expect(player().props).toMatchObject({ controls: true, fullscreen: true });
      // The viewer keeps no error state, so a failure changes nothing in what it draws.
      expect(screen.getByTestId('fake-video')).toBeOnTheScreen();
    });
  });
});
