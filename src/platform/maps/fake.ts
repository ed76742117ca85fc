import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { Camera, MapViewProps, MarkerProps, Region } from './types';

/** One camera call a mounted map was handed, in order. */
export type CameraCall = { kind: 'animateCamera'; camera: Camera } | { kind: 'animateToRegion'; region: Region };

/** A map that draws its markers as plain buttons, records camera calls and reports what tests tell it to. */
export type FakeMaps = {
  /** The camera calls made so far, in order. */
  cameraCalls(): CameraCall[];
  /** The initial region of the newest mounted map, or nothing when none is mounted. */
  initialRegion(): Region | undefined;
  /** How the newest mounted map is drawn: its custom style and whether it shows points of interest. */
  appearance(): Pick<MapViewProps, 'customMapStyle' | 'showsPointsOfInterest'> | undefined;
  /** How many maps were mounted so far (a map drawn afresh counts again). */
  mountCount(): number;
  /** Reports readiness from the newest mounted map. Wrap it in `act` in a component test. */
  reportReady(): void;
  /** Reports a completed move to `region` from the newest mounted map. Wrap it in `act` in a component test. */
  reportRegionChange(region: Region): void;
  /** How many times markers were asked to draw again. */
  redraws(): number;
  /** No calls, no maps. */
  reset(): void;
};

export function createFakeMaps() {
  let calls: CameraCall[] = [];
  let redraws = 0;
  let mounted: { props: MapViewProps }[] = [];
  let mountCount = 0;
  const newest = () => {
    const shown = mounted[mounted.length - 1];
    if (shown === undefined) throw new Error('No map is mounted');
    return shown.props;
  };

  /** The fake's map: a view holding the markers. */
  function MapView(props: MapViewProps) {
    const entry = useRef({ props });
    useEffect(() => {
      entry.current.props = props;
    });
    useEffect(() => {
      const own = entry.current;
      mounted = [...mounted, own];
      mountCount += 1;
      return () => {
        mounted = mounted.filter((item) => item !== own);
      };
    }, []);
    useImperativeHandle(
      props.ref,
      () => ({
        animateCamera: (camera) => void (calls = [...calls, { kind: 'animateCamera', camera }]),
        animateToRegion: (region) => void (calls = [...calls, { kind: 'animateToRegion', region }]),
      }),
      [],
    );
    return createElement(
      View,
      {
        testID: props.testID ?? 'map-view',
        style: props.style,
        accessibilityElementsHidden: props.accessibilityHidden,
        importantForAccessibility: props.accessibilityHidden ? 'no-hide-descendants' : 'auto',
      },
      props.children,
    );
  }

  /** The fake's marker: a button named by its title, drawing its content. */
  function Marker(props: MarkerProps) {
    useImperativeHandle(props.ref, () => ({ redraw: () => void (redraws += 1) }), []);
    return createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: props.title,
        onPress: props.onPress,
        testID: props.testID,
        // The stacking among pins, for tests to read.
        style: { zIndex: props.zIndex ?? 0 },
      },
      props.children,
    );
  }

  const fake: FakeMaps = {
    cameraCalls: () => calls,
    initialRegion: () => mounted[mounted.length - 1]?.props.initialRegion,
    appearance: () => {
      const shown = mounted[mounted.length - 1]?.props;
      return shown && { customMapStyle: shown.customMapStyle, showsPointsOfInterest: shown.showsPointsOfInterest };
    },
    mountCount: () => mountCount,
    reportReady: () => newest().onMapReady?.(),
    reportRegionChange: (region) => newest().onRegionChangeComplete?.(region),
    redraws: () => redraws,
    reset() {
      calls = [];
      redraws = 0;
      mounted = [];
      mountCount = 0;
    },
  };
  return { fake, MapView, Marker };
}

const created = createFakeMaps();

/** The instance the Jest setup installs in place of the facility. */
export const fakeMaps: FakeMaps = created.fake;

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { MapView: created.MapView, Marker: created.Marker };
