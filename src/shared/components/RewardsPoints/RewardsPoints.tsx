import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Text as SvgText, TSpan } from 'react-native-svg';

import { Colors, FontSize, Typography } from '@/shared/theme';

/** The drawing's height. */
const FIGURE_HEIGHT = 50;
/** The width assumed until the first layout reports the real one. */
const UNMEASURED_WIDTH = 100;

/** The points' face: the large headline font, drawn as vector text. */
const FIGURE_FONT = { fontFamily: Typography.h2.fontFamily, fontSize: FontSize.figure, letterSpacing: '1px' } as const;

export type RewardsPointsProps = {
  /** The loyalty points to show. */
  points: number;
  /** The empty text hides the suffix after the figure; any other value, or none, shows it. */
  label?: string;
  /** The figure's colour; white by default. */
  color?: string;
  /** Centres the figure in its place instead of starting it at the left. */
  center?: boolean;
  /** Draws a black shadow behind the figure and outlines it; on by default. */
  shadow?: boolean;
};

/**
 * A loyalty points figure as large vector text, "1,275   POINTS": the points written for the device's
 * language with digit grouping, then the content's suffix, upper-cased.
 */
export default function RewardsPoints({
  points,
  label,
  color = Colors.white,
  center = false,
  shadow = true,
}: RewardsPointsProps) {
  const { textgroupProfile } = useContentfulContext();
  const pointsText = contentText(textgroupProfile?.points);
  const [width, setWidth] = useState(UNMEASURED_WIDTH);

  const figure = points.toLocaleString();
  const suffix = (pointsText || 'POINTS').toUpperCase();
  const anchor = center ? 'middle' : 'start';
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={measure}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${points} ${pointsText || 'points'}`}
    >
      <Svg width="100%" height={FIGURE_HEIGHT} aria-hidden>
        <G x={center ? width / 2 : 0}>
          {shadow && (
            <SvgText x={2} y={40} fill={Colors.black} stroke={Colors.black} textAnchor={anchor} {...FIGURE_FONT}>
              {`${figure} `}
            </SvgText>
          )}
          <SvgText
            x={1}
            y={38}
            fill={color}
            stroke={shadow ? Colors.black : 'none'}
            strokeWidth={shadow ? 1.5 : 0}
            textAnchor={anchor}
            {...FIGURE_FONT}
          >
            {figure}
            {label !== '' && (
              <TSpan
                fontSize={FontSize.regular}
                fill={Colors.black}
                stroke="none"
                strokeWidth={0}
              >{`   ${suffix}`}</TSpan>
            )}
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}
