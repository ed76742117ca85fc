/**
 * The drawings of the order-progress cards: what happens to an order (received, preparing, ready,
 * scheduled, on its way, enjoyed) and the small signs of the pick-up instructions. All decorative: the
 * text beside each says what it shows.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

type PictureProps = {
  /** Width; each drawing keeps its own proportions. */
  size?: number;
  color?: string;
};

/** A receipt with a tick: the order has come in. */
export function ReceivedPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Path
        d="M14 6h36v52l-6-4-6 4-6-4-6 4-6-4-6 4V6Z"
        fill={Colors.white}
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="m22 31 7 7 14-15"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A pan with steam: the order is being prepared. */
export function PreparingPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Path d="M8 34h40v6a12 12 0 0 1-12 12H20A12 12 0 0 1 8 40v-6Z" fill={color} />
      <Path d="M48 36h10" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M20 26c-3-4 3-6 0-10M28 26c-3-4 3-6 0-10M36 26c-3-4 3-6 0-10"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bag with a handle: the order is ready to collect. */
export function ReadyPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Path d="M14 22h36l-3 36H17l-3-36Z" fill={color} />
      <Path d="M24 22a8 8 0 0 1 16 0" stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="m25 40 5 5 10-11"
        stroke={Colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A calendar page with a clock: the order is set for later. */
export function ScheduledPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Rect x={6} y={10} width={44} height={42} rx={4} fill={Colors.white} stroke={color} strokeWidth={3} />
      <Path d="M6 20h44M16 6v8M40 6v8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={46} cy={46} r={13} fill={color} />
      <Path
        d="M46 39v7l5 3"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A car with motion lines: a delivery order is on its way. */
export function OnTheWayPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Path d="M14 40V30l6-10h22l8 10h6v10H14Z" fill={color} />
      <Circle cx={24} cy={42} r={5} fill={Colors.brandBlack} />
      <Circle cx={46} cy={42} r={5} fill={Colors.brandBlack} />
      <Path d="M2 26h8M4 34h6" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A bowl with a heart: the meal has arrived. */
export function EnjoyPicture({ size = 96, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Path d="M6 30h52a26 26 0 0 1-52 0Z" fill={color} />
      <Path d="M32 24c-4-6-12-2-8 4l8 6 8-6c4-6-4-10-8-4Z" fill={color} />
    </Svg>
  );
}

/** A chevron pointing down, beside the links that scroll to the order details. */
export function ChevronDownPicture({ size = 12, color = Colors.brandBlack }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <Path
        d="m2 4 4 4 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A telephone handset. */
export function PhonePicture({ size = 20, color = Colors.brandBlack }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path d="M5 1.5 7.5 5 6 7a11 11 0 0 0 7 7l2-1.5 3.5 2.5-1.5 3c-8 0-15.5-7.5-15.5-15.5L5 1.5Z" fill={color} />
    </Svg>
  );
}

/** A road sign with an arrow turning right: directions. */
export function DirectionsPicture({ size = 24, color = Colors.brandBlack }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M12 1.5 22.5 12 12 22.5 1.5 12 12 1.5Z" fill={color} />
      <Path
        d="M9 15v-3.5h6M12.5 9 15 11.5 12.5 14"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The pick-up shelf with a bag on it; 35 wide and 48 tall by default. */
export function PickupShelfPicture({ size = 35, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={(size * 48) / 35} viewBox="0 0 35 48" aria-hidden>
      <Path d="M2 46h31M2 28h31" stroke={Colors.brandBlack} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 10h17l-2 18H11L9 10Z" fill={color} />
      <Path d="M14 10a3.5 3.5 0 0 1 7 0" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A car at a window; 50 wide and 30 tall by default. */
export function DriveThruPicture({ size = 50, color = Colors.brandRed }: PictureProps) {
  return (
    <Svg width={size} height={(size * 30) / 50} viewBox="0 0 50 30" aria-hidden>
      <Rect x={34} y={2} width={14} height={26} fill="none" stroke={Colors.brandBlack} strokeWidth={2} />
      <Path d="M2 24v-7l5-7h16l6 7h2v7H2Z" fill={color} />
      <Circle cx={9} cy={25} r={3.5} fill={Colors.brandBlack} />
      <Circle cx={24} cy={25} r={3.5} fill={Colors.brandBlack} />
    </Svg>
  );
}

/** A folded map with a pin: the title of the directions panel, and the maps provider's mark under the map. */
export function MapPicture({ size = 32, color = Colors.brandBlack }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <Path
        d="M2 7l9-4 10 4 9-4v22l-9 4-10-4-9 4V7Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M11 3v22M21 7v22" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A list of three ticked steps: the title of the instructions panel. */
export function StepsPicture({ size = 32, color = Colors.brandBlack }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      {[6, 16, 26].map((y) => (
        <Path
          key={y}
          d={`m2 ${y}l2.5 2.5L9 ${y - 3}M13 ${y}h17`}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A small stage mark for the pick-up progress bar: a filled disc, or a grey ring while not reached; 20 × 25. */
export function StagePicture({ active, color = Colors.brandRed }: { active: boolean; color?: string }) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" aria-hidden>
      <Path
        d="M10 24s8-8.5 8-14a8 8 0 0 0-16 0c0 5.5 8 14 8 14Z"
        fill={active ? color : Colors.white}
        stroke={active ? color : Colors.lightGray}
        strokeWidth={2}
      />
      <Circle cx={10} cy={10} r={3} fill={active ? Colors.white : Colors.lightGray} />
    </Svg>
  );
}
