/*
 * Draws the divider and checks its look and the order of its parts. The table covers the default
 * and the given height and colour; the last test covers the row itself.
 */
import { render, screen } from '@testing-library/react-native';

import { LabeledDivider, type LabeledDividerProps } from '@/shared/components/LabeledDivider';
import { Colors, Typography } from '@/shared/theme';

const pieces = () => screen.getAllByTestId('labeled-divider-piece');

// The label is left out of the properties because the test body sets it to "OR" for each case.
test.each<[string, Omit<LabeledDividerProps, 'label'>, { height: number; color: string }]>([
  ['by default, 1 high in the kit’s dark grey', {}, { height: 1, color: Colors.darkGray }],
  [
    'with a height and a colour, both pieces and the label take them',
    { height: 3, color: Colors.brandRed },
    { height: 3, color: Colors.brandRed },
  ],
])('%s', (_case, props, { height, color }) => {
  render(<LabeledDivider label="OR" {...props} />);

  // Two equal pieces share the free width, one each side of the label
  expect(pieces()).toHaveLength(2);
  for (const piece of pieces()) expect(piece).toHaveStyle({ flex: 1, height, backgroundColor: color });
  expect(screen.getByText('OR')).toHaveStyle({ fontSize: Typography.h6.fontSize, color, marginHorizontal: 11 });
});

test('the label stands between the two pieces in a full-width row, with the caller’s style last', () => {
  render(<LabeledDivider label="OR" style={{ marginVertical: 16 }} />);

  const row = screen.getByTestId('labeled-divider');
  expect(row).toHaveStyle({ width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 16 });
  // Reduces each child to a name: a line piece gives its test id, and the label, having none,
  // falls back to its own text, so the order can be compared as plain strings.
  expect(
    row.children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? child.props.children))),
  ).toEqual(['labeled-divider-piece', 'OR', 'labeled-divider-piece']);
});
