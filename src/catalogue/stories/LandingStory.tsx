import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ZorLogo } from '@/shared/components/AppLoading';
import { Colors, SharedStyles } from '@/shared/theme';

/** The landing picture: a dark ground with a red glow, scaled to cover whatever box it fills. */
function LandingPicture() {
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Rect x="0" y="0" width="390" height="844" fill={Colors.brandBlack} />
        <Circle cx="330" cy="700" r="220" fill={Colors.brandRed} opacity={0.35} />
      </Svg>
    </View>
  );
}

/** The landing drawing: a bucket with three stripes. */
function LandingDrawing() {
  return (
    <View style={styles.drawing} aria-hidden>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Path d="M18 30h84l-12 82H30L18 30Z" fill={Colors.white} />
        <Path d="M38 30l4 82h10l-2-82ZM70 30l-2 82h10l4-82Z" fill={Colors.brandRed} />
      </Svg>
    </View>
  );
}

/** The catalogue's landing screen: the picture behind everything, the logo at the top and the drawing at the bottom. */
export function LandingStory() {
  return (
    <View style={styles.screen}>
      <LandingPicture />
      <View style={styles.column}>
        <View style={styles.logo}>
          <ZorLogo />
        </View>
        <LandingDrawing />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'space-between' },
  logo: { margin: 10 },
  drawing: { alignSelf: 'flex-start', ...SharedStyles.shadowBottomLg },
});
