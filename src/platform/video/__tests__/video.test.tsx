import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoHandle, VideoViewProps } from '@/platform/video/types';

// The phone form itself, over a stand-in of the player package (its native module is missing here).
jest.unmock('@/platform/video');
jest.mock('expo-video', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  /** A player as the package makes one: settable controls, play and pause, and its events. */
  class StandInPlayer {
    /**
     * These starting values differ from what the first test expects, so a match proves that the
     * form set them.
     */
    loop = false;
    currentTime = 0;
    audioMixingMode = 'auto';
    playing = false;
    private listeners = new Map<string, Set<(payload: unknown) => void>>();
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      // Removes from the same set that `emit` walks, so a listener dropped on unmount hears
      // nothing more.
      return { remove: () => set.delete(listener) };
    }
    emit(event: string, payload?: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
  }
  const made: StandInPlayer[] = [];
  const views: Record<string, unknown>[] = [];
  return {
    made,
    views,
    useVideoPlayer: (_source: string, setup: (player: StandInPlayer) => void) => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The state initializer makes one player per mounted view and keeps it across rerenders. The
      // source is ignored, so a changed `src` would not make a new player here.
      const [player] = useState(() => {
        const created = new StandInPlayer();
        setup(created);
        made.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => {
      // Records every drawing, so the last entry holds the latest properties.
      views.push(props);
      return createElement(View, { testID: 'player-view' });
    },
  };
});

type StandIn = {
  loop: boolean;
  currentTime: number;
  audioMixingMode: string;
  playing: boolean;
  emit(event: string, payload?: unknown): void;
};
const standIn = jest.requireMock<{ made: StandIn[]; views: Record<string, unknown>[] }>('expo-video');
const { VideoView } = jest.requireActual<typeof import('@/platform/video')>('@/platform/video');

beforeEach(() => {
  // Emptied in place, because the mock's functions hold these same arrays; fresh ones would never
  // be filled.
  standIn.made.length = 0;
  standIn.views.length = 0;
});

const base: VideoViewProps = {
  src: 'https://cdn.test/hero.mp4',
  resizeMode: 'cover',
  loop: true,
  paused: false,
  controls: false,
  fullscreen: false,
};

test('the player mixes its sound with other audio, loops and plays as told, and a seek moves it', () => {
  const handle = createRef<VideoHandle>();
  const { rerender } = render(<VideoView {...base} ref={handle} />);
  const player = standIn.made[0]!;
  expect(player).toMatchObject({ audioMixingMode: 'mixWithOthers', loop: true, playing: true });

  rerender(<VideoView {...base} ref={handle} loop={false} paused />);
  // The handle writes the seconds straight to `currentTime`, with no upper limit of its own, so
  // 99999 arrives unchanged.
  act(() => handle.current!.seek(99999));

  expect(player).toMatchObject({ loop: false, playing: false, currentTime: 99999 });
  // Changing `loop` and `paused` adjusts the existing player rather than making another.
  expect(standIn.made).toHaveLength(1);
});

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'contain'],
] as const)('%s fills the view as %s', (resizeMode, contentFit) => {
  render(<VideoView {...base} resizeMode={resizeMode} controls />);

  expect(standIn.views.at(-1)).toMatchObject({ contentFit, nativeControls: true });
});

test("the player's waits, end and failure are reported", () => {
  const onBuffer = jest.fn();
  const onEnd = jest.fn();
  const onError = jest.fn();
  render(<VideoView {...base} onBuffer={onBuffer} onEnd={onEnd} onError={onError} />);
  const player = standIn.made[0]!;

  // Entering "loading" reports buffering and leaving it reports the end of buffering. The later
  // step from "readyToPlay" to "error" touches neither, so `onBuffer` is called exactly twice.
  act(() => {
    player.emit('statusChange', { status: 'loading', oldStatus: 'idle' });
    player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', oldStatus: 'readyToPlay', error: { message: 'no such video' } });
  });

  expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith({ message: 'no such video' });
});
