import Svg, { Path } from 'react-native-svg';

/** Height of the drawings at the top and the bottom of a ticket. */
export const TICKET_EDGE_HEIGHT = 20;

/** Half the width of the notch in the middle of each edge. */
const NOTCH_HALF_WIDTH = 32;

/**
 * The outline of a ticket's top edge: up the left side, along the top to a rounded notch in the middle
 * (64 wide and 18.5 deep), on to the right end and down the right side past the drawing's bottom. With
 * `mirrored` the same path turned upside down, for the bottom edge.
 */
export function ticketEdgePath(width: number, mirrored: boolean): string {
  const y = (value: number) => (mirrored ? TICKET_EDGE_HEIGHT - value : value);
  const middle = width / 2;
  const point = (x: number, value: number) => `${x} ${y(value)}`;
  return [
    `M${point(0.5, 20)}`,
    `L${point(0.5, 0.5)}`,
    `L${point(middle - NOTCH_HALF_WIDTH, 0.5)}`,
    `C${point(middle - 25, 11)} ${point(middle - 13, 19)} ${point(middle, 19)}`,
    `C${point(middle + 13, 19)} ${point(middle + 25, 11)} ${point(middle + NOTCH_HALF_WIDTH, 0.5)}`,
    `L${point(width - 0.5, 0.5)}`,
    `L${point(width - 0.5, 40)}`,
  ].join(' ');
}

export type TicketEdgeProps = {
  width: number;
  /** The bottom edge: the top edge's drawing turned upside down. */
  mirrored?: boolean;
  /** The edge colour of the stroke. */
  edge: string;
  /** The ticket's fill. */
  fill: string;
};

/** The notched top or bottom edge of a ticket. Decorative. */
export function TicketEdge({ width, mirrored = false, edge, fill }: TicketEdgeProps) {
  return (
    <Svg width={width} height={TICKET_EDGE_HEIGHT} viewBox={`0 0 ${width} ${TICKET_EDGE_HEIGHT}`} aria-hidden>
      <Path d={ticketEdgePath(width, mirrored)} stroke={edge} strokeWidth={1} fill={fill} />
    </Svg>
  );
}
