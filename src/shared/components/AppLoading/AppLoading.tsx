import { textgroupShared } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenOfflinePill } from '@/shared/components/OfflinePill';
import { Colors } from '@/shared/theme';

import { LoadingDashes, LoadingFill } from './barMotion';
import { ZorLogo } from './ZorLogo';

const BAR_WIDTH = 140;
const BAR_HEIGHT = 7;
const DASH_COUNT = 25;
const DASH_WIDTH = 4;
const DASH_GAP = 4;
/** One period of the dash pattern: moving the dashes by it shows the same picture, so the loop shows no jump. */
const DASH_PERIOD = DASH_WIDTH + DASH_GAP;
const DASHES = Array.from({ length: DASH_COUNT }, (_, index) => index);

export type AppLoadingProps = {
  /** How far loading has come, from 0 (an empty bar) to 1 (a full one). */
  loadProgress: number;
};

const clamped = (progress: number) => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0);

/**
 * The brand loading screen: the logo over a bar whose dashes slide left without end and whose red fill
 * moves to the progress in 150 ms at each change. On a phone both movements are animated values whose
 * styles the animation thread computes; in the browser the page's own style animation and transition
 * run them, with no animation package. Either way the bar keeps moving while the script thread is busy. The offline pill
 * shows below once the offline sheet was dismissed. It redraws only when the progress or the
 * connectivity state changes.
 */
function AppLoading({ loadProgress }: AppLoadingProps) {
  const progress = clamped(loadProgress);

  return (
    <View style={styles.screen} testID="app-loading" fsClass="fs-unmask">
      {/* The brand's word mark is the screen's first-level heading. */}
      <View role="heading" aria-level={1}>
        <ZorLogo />
      </View>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={textgroupShared.loading}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <LoadingDashes period={DASH_PERIOD} style={styles.dashes} testID="app-loading-dashes">
          {DASHES.map((index) => (
            <View key={index} style={styles.dash} />
          ))}
        </LoadingDashes>
        <LoadingFill progress={progress} width={BAR_WIDTH} style={styles.fill} testID="app-loading-fill" />
      </View>
      <ScreenOfflinePill />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brandBlack },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    marginTop: 43,
    marginBottom: 35,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.darkGray,
  },
  dashes: { flexDirection: 'row', width: DASH_COUNT * DASH_PERIOD, height: BAR_HEIGHT },
  dash: {
    width: DASH_WIDTH,
    height: BAR_HEIGHT,
    marginRight: DASH_GAP,
    backgroundColor: Colors.brandBlack,
    transform: [{ skewX: '-30deg' }],
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: Colors.brandRed,
  },
});

const MemoAppLoading = memo(AppLoading);
MemoAppLoading.displayName = 'AppLoading';
export default MemoAppLoading;
