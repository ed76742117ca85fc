import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, FontSize, Shades } from '@/shared/theme';

/** The brands that have an icon of their own. */
export type CardBrand = 'VISA' | 'MASTERCARD' | 'DISCOVER' | 'AMEX';

/**
 * The app's own small drawing of each brand: a card in a colour of its own with a short word mark.
 */
const DRAWINGS: Readonly<
  Record<CardBrand, { card: string; border: string; mark: string; ink: string; accent?: string }>
> = {
  VISA: { card: Shades.navy, border: Shades.navy, mark: 'VISA', ink: Colors.white, accent: Shades.gold },
  MASTERCARD: { card: Shades.graphite, border: Shades.graphite, mark: 'MC', ink: Colors.white, accent: Shades.amber },
  DISCOVER: { card: Colors.white, border: Shades.silver, mark: 'DISC', ink: Shades.graphite, accent: Shades.amber },
  AMEX: { card: Shades.cobalt, border: Shades.cobalt, mark: 'AMEX', ink: Colors.white },
};

export type CardBrandIconProps = {
  brand: CardBrand;
  /** Width in points; the height follows at 13 to 20. 40 by default. */
  width?: number;
};

/** A card brand's icon. It is decorative: the element around it carries the brand's spoken name. */
export function CardBrandIcon({ brand, width = 40 }: CardBrandIconProps) {
  const drawing = DRAWINGS[brand];
  return (
    <Svg testID={`card-icon-${brand}`} width={width} height={(width * 13) / 20} viewBox="0 0 40 26" aria-hidden>
      <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={drawing.card} stroke={drawing.border} />
      {drawing.accent === undefined ? null : <Circle cx={33} cy={7} r={3} fill={drawing.accent} />}
      <SvgText x={20} y={17} fontSize={FontSize.tiny} fontWeight="bold" textAnchor="middle" fill={drawing.ink}>
        {drawing.mark}
      </SvgText>
    </Svg>
  );
}
