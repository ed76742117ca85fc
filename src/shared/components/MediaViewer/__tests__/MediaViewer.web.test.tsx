import { act } from 'react';

import { MediaType, MediaViewer } from '@/shared/components/MediaViewer';
import { showOnPage } from '@/testing/webPage';

// The browser forms themselves, not the fakes the Jest setup installs.
jest.unmock('@/platform/cachedImage');
jest.unmock('@/platform/remoteSvg');
jest.unmock('@/platform/video');

test('a remote drawing is an <img> of its address, never markup of the page', async () => {
  // Given a remote drawing, whose markup could hold anything, scripts included
  const src = 'https://cdn.test/badge.svg';

  // When the viewer shows it
  const element = await showOnPage(
    <MediaViewer media={{ src, type: 'image/svg+xml' }} accessibilityLabel="Rewards badge" />,
  );

  // Then the page holds an image of that address with its label, and no drawing of its own
  const images = element.querySelectorAll('img');
  expect(images).toHaveLength(1);
  expect(images[0]!.getAttribute('src')).toBe(src);
  expect(images[0]!.getAttribute('alt')).toBe('Rewards badge');
  expect(element.querySelector('svg')).toBeNull();
  expect(element.querySelector('script')).toBeNull();
});

test('a drawing without a label is left to the eye: its alternative text is empty', async () => {
  const element = await showOnPage(<MediaViewer media={{ src: 'https://cdn.test/flourish.SVG', type: null }} />);

  expect(element.querySelector('img')!.getAttribute('alt')).toBe('');
});

test.each([
  ['with a label', 'Mac & Cheese', { accessibilityLabel: 'Mac & Cheese' }],
  ['without a label', '', {}],
  ['that is no element of its own', '', { accessibilityLabel: 'Mac & Cheese', accessible: false }],
])('an image %s is an <img> whose alternative text is %p, inside no nameless image role', async (_name, alt, props) => {
  const src = 'https://cdn.test/mac.jpg';

  const element = await showOnPage(<MediaViewer media={{ src, type: MediaType.jpeg }} {...props} />);

  const image = element.querySelector('img')!;
  expect(image.getAttribute('src')).toBe(src);
  expect(image.getAttribute('alt')).toBe(alt);
  expect(element.querySelector('[role="img"]:not([aria-label])')).toBeNull();
});

test('an mp4 video is a <video> element that loops while visible and reports its end only then', async () => {
  // Given a page whose media elements play on request (the test page cannot play media)
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
  const onVideoEnd = jest.fn();
  const clip = { src: 'https://cdn.test/hero.mp4', type: MediaType.video };

  // When a visible video is shown, and later leaves the screen
  const element = await showOnPage(<MediaViewer media={clip} onVideoEnd={onVideoEnd} />);
  const video = element.querySelector('video')!;
  expect(video.getAttribute('src')).toBe(clip.src);
  expect(video.loop).toBe(true);
  expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  await act(() => video.dispatchEvent(new Event('ended')));
  await showOnPage(<MediaViewer media={clip} onVideoEnd={onVideoEnd} isVisible={false} isFocused={false} />);

  // Then it stops looping, pauses, and its end is no longer reported
  expect(video.loop).toBe(false);
  expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  await act(() => video.dispatchEvent(new Event('ended')));
  expect(onVideoEnd).toHaveBeenCalledTimes(1);
});
