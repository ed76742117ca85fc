import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** An empty paper bag with a receipt beside it, over the empty history. Decorative. */
export function EmptyHistoryIllustration() {
  return (
    <Svg testID="empty-history-illustration" width={120} height={110} viewBox="0 0 120 110" aria-hidden>
      <Path
        d="M22 34h56l-6 70H28Z"
        fill={Colors.mashedPotatoGray}
        stroke={Colors.brandBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M38 34v-8a12 12 0 0 1 24 0v8" stroke={Colors.brandBlack} strokeWidth={3} fill="none" />
      <Rect x={80} y={40} width={28} height={40} rx={3} fill={Colors.white} stroke={Colors.brandRed} strokeWidth={3} />
      <Path d="M86 52h16M86 60h16M86 68h10" stroke={Colors.brandRed} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty bucket, on the card of the empty history. Decorative. */
export function EmptyBucketPicture() {
  return (
    <Svg testID="empty-bucket-picture" width={140} height={120} viewBox="0 0 140 120" aria-hidden>
      <Path
        d="M25 30h90l-12 84H37Z"
        fill={Colors.white}
        stroke={Colors.brandRed}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M34 48h72M36 64h68" stroke={Colors.brandRed} strokeWidth={6} />
      <Rect x={20} y={22} width={100} height={12} rx={6} fill={Colors.brandRed} />
    </Svg>
  );
}

/** The picture of an item that is no longer on the menu: a plate with a cross. Decorative. */
export function UnavailableItemPicture() {
  return (
    <Svg testID="unavailable-item-picture" width={75} height={75} viewBox="0 0 75 75" aria-hidden>
      <Circle cx={37.5} cy={37.5} r={30} fill={Colors.mashedPotatoGray} stroke={Colors.lightGray} strokeWidth={3} />
      <Path d="M27 27l21 21M48 27 27 48" stroke={Colors.mediumGray} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
