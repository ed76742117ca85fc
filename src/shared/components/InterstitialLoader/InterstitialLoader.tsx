import { memo, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';

import loadingAnimation from './loadingAnimation.json';

/** How long the layer stays at least, from the start of a load, unless told otherwise. */
export const DEFAULT_MIN_SHOW_MS = 1500;
/** How long the layer stays at most while a load lasts, unless told otherwise or told to persist. */
export const DEFAULT_MAX_SHOW_MS = 10000;
/** The name screen readers give the covering layer while it shows. */
export const LOADER_LABEL = 'Loading';

const ANIMATION_HEIGHT = 100;
const ANIMATION_WIDTH = (ANIMATION_HEIGHT * 28) / 15;

export type InterstitialLoaderProps = {
  /** Whether something is loading now. */
  isLoading: boolean;
  /** The layer shows at least this long from the start of each load, even after the load has ended. */
  minShowMs?: number;
  /** The layer goes this long after the start of a load that has not ended, unless `persist` is set. */
  maxShowMs?: number;
  /** Keeps the layer for the whole of a load, however long it lasts. */
  persist?: boolean;
  /** Added to the covering layer's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Covers the screen with a translucent white layer and a looping animation while something loads: from
 * the start of each load for at least `minShowMs` (a quick load does not flash the layer) and, unless
 * `persist` is set, at most `maxShowMs`.
 */
function InterstitialLoader({
  isLoading,
  minShowMs = DEFAULT_MIN_SHOW_MS,
  maxShowMs = DEFAULT_MAX_SHOW_MS,
  persist = false,
  containerStyle,
}: InterstitialLoaderProps) {
  const [minElapsed, setMinElapsed] = useState(true);
  const [maxElapsed, setMaxElapsed] = useState(true);
  const minTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A load starts when loading begins, when the loader is first drawn loading, or when a duration
  // changes while loading. Both flags drop in the drawing that starts it, so its first frame shows the layer.
  const [drawnFor, setDrawnFor] = useState({ isLoading: false, minShowMs, maxShowMs });
  if (drawnFor.isLoading !== isLoading || drawnFor.minShowMs !== minShowMs || drawnFor.maxShowMs !== maxShowMs) {
    setDrawnFor({ isLoading, minShowMs, maxShowMs });
    if (isLoading) {
      setMinElapsed(false);
      setMaxElapsed(false);
    }
  }

  useEffect(() => {
    if (!isLoading) return undefined;
    // The minimum outlives its load, but an earlier load's must not end this load's minimum early.
    clearTimeout(minTimer.current);
    minTimer.current = setTimeout(() => setMinElapsed(true), minShowMs);
    const maxTimer = setTimeout(() => setMaxElapsed(true), maxShowMs);
    return () => clearTimeout(maxTimer);
  }, [isLoading, minShowMs, maxShowMs]);

  useEffect(() => () => clearTimeout(minTimer.current), []);

  const shown = isLoading ? persist || !maxElapsed : !minElapsed;

  return (
    <Modal transparent visible={shown} animationType="none" statusBarTranslucent aria-label={LOADER_LABEL}>
      <View style={[styles.layer, containerStyle]} testID="interstitial-loader" fsClass="fs-unmask">
        <VectorAnimation source={loadingAnimation} style={styles.animation} autoPlay loop />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  animation: { height: ANIMATION_HEIGHT, width: ANIMATION_WIDTH },
});

/** Drawn again only when its properties change. */
export default memo(InterstitialLoader);
