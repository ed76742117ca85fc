import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The band of slanted brand stripes at the head of the page; decoration only. */
export function StripesGraphic() {
  const stripes = Array.from(
    { length: 30 },
    (_, index) => `M${index * 16} 36L${index * 16 + 10} 0H${index * 16 + 18}L${index * 16 + 8} 36Z`,
  ).join('');
  return (
    <View style={{ height: 36, width: '100%', overflow: 'hidden' }} aria-hidden>
      <Svg width="100%" height={36} viewBox="0 0 480 36" preserveAspectRatio="xMidYMid slice">
        <Path d={stripes} fill={Colors.brandRed} />
      </Svg>
    </View>
  );
}

/** The programme's logo art: a star in a red roundel over the programme's word. */
export function RewardsLogo() {
  return (
    <View style={{ marginTop: 24 }} aria-hidden>
      <Svg width={160} height={64} viewBox="0 0 160 64">
        <Rect x={0} y={8} width={160} height={48} rx={24} fill={Colors.brandRed} />
        <Path
          d="M32 16l4.7 9.6 10.6 1.5-7.7 7.5 1.8 10.5L32 40.2l-9.4 4.9 1.8-10.5-7.7-7.5 10.6-1.5Z"
          fill={Colors.orangeShade}
        />
        <Path
          d="M60 22h16M68 22v20M84 22v20h14M106 22v20M106 22h12a6 6 0 0 1 0 12h-12"
          stroke={Colors.white}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The play section's graphic: a game pad of dots; decoration only. */
export function PlayGraphic() {
  return (
    <View style={{ alignItems: 'center', marginBottom: 20 }} aria-hidden>
      <Svg width={120} height={72} viewBox="0 0 120 72">
        <Rect x={4} y={8} width={112} height={56} rx={28} fill={Colors.pastelBlue} />
        <Path d="M30 36h20M40 26v20" stroke={Colors.brandBlack} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={80} cy={30} r={5} fill={Colors.brandRed} />
        <Circle cx={92} cy={42} r={5} fill={Colors.dillGreen} />
      </Svg>
    </View>
  );
}

/** The redeem section's drawing above the menu picture: three sparkles; decoration only. */
export function RedeemDrawing() {
  return (
    <View style={{ alignItems: 'center' }} aria-hidden>
      <Svg width={90} height={30} viewBox="0 0 90 30">
        <Path d="M15 3l3 9 9 3-9 3-3 9-3-9-9-3 9-3Z" fill={Colors.pastelPink} />
        <Path d="M45 0l3 9 9 3-9 3-3 9-3-9-9-3 9-3Z" fill={Colors.orangeShade} />
        <Path d="M75 6l3 9 9 3-9 3-3 9-3-9-9-3 9-3Z" fill={Colors.dillGreen} />
      </Svg>
    </View>
  );
}
