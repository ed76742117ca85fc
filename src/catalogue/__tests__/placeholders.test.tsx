/*
 * Measures loading placeholders by the flattened styles of their rendered elements. The screen is
 * set to 400 wide and the window to 320 before each test, so a size taken from the window gives a
 * wrong number. `shimmers` turns a rendered box into a list of measurements, and the case table
 * compares it with lists built by `block`; the order item's picture is reached through the same
 * `hostParent` walk.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import ShimmerGradientBox from '@/catalogue/components/ShimmerGradientBox';
import ShimmerOrderItem from '@/catalogue/components/ShimmerOrderItem';

const SCREEN = Dimensions.get('screen');
const WINDOW = Dimensions.get('window');
// A screen 400 wide, with a window of another width: the placeholders go by the whole screen.
beforeEach(() => Dimensions.set({ screen: { ...SCREEN, width: 400 }, window: { ...WINDOW, width: 320 } }));
// The dimensions are shared by the whole module, so the values read at load are put back after
// each test.
afterEach(() => Dimensions.set({ screen: SCREEN, window: WINDOW }));

const hidden = { includeHiddenElements: true };

function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or an object as their type and host elements a string, so
  // the walk skips wrappers up to the nearest element that carries a real style. The node must
  // have a host element above it.
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

type Measured = {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  radius?: ViewStyle['borderRadius'];
  margin?: ViewStyle['marginVertical'];
};

/** Each shimmering block, top to bottom: its size, corner radius and the vertical margin of its spacer. */
function shimmers(ui: ReactElement): Measured[] {
  render(ui);
  return screen.getAllByTestId('shimmer-order-item', hidden).map((block) => {
    const own = StyleSheet.flatten(block.props.style) as ViewStyle;
    let spacer = hostParent(block);
    // The picture's shimmer sits in a spacer of the box's own.
    if (StyleSheet.flatten(spacer.props.style)?.marginVertical === undefined) spacer = hostParent(spacer);
    // With no margin on either level this stays undefined, which cannot equal the number `block`
    // expects.
    const margin = (StyleSheet.flatten(spacer.props.style) as ViewStyle | undefined)?.marginVertical;
    return { width: own.width, height: own.height, radius: own.borderRadius, margin };
  });
}

/**
 * The three lines are three quarters, half and a quarter of the line width: 400 gives 300, 200 and
 * 100, and a `lineWidth` of 200 gives 150, 100 and 50.
 */
const block = (width: number, height: number, radius = 4, margin = 7): Measured => ({ width, height, radius, margin });

test.each<[string, ReactElement, Measured[]]>([
  ['every default', <ShimmerGradientBox key="a" />, [block(400, 200), block(300, 18), block(200, 18), block(100, 18)]],
  [
    'lineWidth 0, which leaves the picture alone',
    <ShimmerGradientBox key="b" lineWidth={0} />,
    [block(400, 200), block(0, 18), block(0, 18), block(0, 18)],
  ],
  [
    'its own picture radius and spacing',
    <ShimmerGradientBox key="c" imageContainerStyle={{ borderRadius: 12 }} spacerContainer={{ marginVertical: 3 }} />,
    [block(400, 200, 12, 3), block(300, 18, 4, 3), block(200, 18, 4, 3), block(100, 18, 4, 3)],
  ],
  [
    'the picture and line sizes given',
    <ShimmerGradientBox key="d" imageWidth={120} imageHeight={150} lineWidth={200} lineHeight={12} />,
    [block(120, 150), block(150, 12), block(100, 12), block(50, 12)],
  ],
])('ShimmerGradientBox with %s on a screen 400 wide', (_case, ui, expected) => {
  expect(shimmers(ui)).toEqual(expected);
});

test.each([
  ['every default', {}, [240, 160], 18],
  ['taller lines', { lineHeight: 30 }, [240, 160], 30],
])(
  'ShimmerOrderItem with %s on a screen 400 wide: lines 240 and 160 wide, the picture 20 high',
  (_case, props, widths, lineHeight) => {
    render(<ShimmerOrderItem {...props} />);

    const lines = screen
      .getAllByTestId('shimmer-order-item', hidden)
      .map((line) => StyleSheet.flatten(line.props.style) as ViewStyle);
    // The lines are 60% and 40% of the screen's 400. Taken from the window's 320 they would be 192
    // and 128.
    expect(lines.map((line) => [line.width, line.height])).toEqual(widths.map((width) => [width, lineHeight]));
    const picture = StyleSheet.flatten(
      hostParent(screen.getByTestId('image-placeholder', hidden)).props.style,
    ) as ViewStyle;
    expect(picture).toEqual(expect.objectContaining({ height: 20, aspectRatio: 28 / 15 }));
  },
);
