/*
 * Renders the search card and checks the styles and accessible name that come out, not its
 * internals. One table covers button widths and the gaps between buttons, the other the heading
 * and the error colour. Both wait for the rendered elements before flattening their styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LocationSearchCard from '@/shared/preOrder/components/Search/SearchCard';
import { CTAType } from '@/shared/components/CTA';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

type HostNode = ReturnType<typeof screen.getByText>;

/** The box a card button stands in: the nearest element around it with a width of its own. */
function boxOf(button: HostNode) {
  let node: HostNode | null = button;
  // Only a numeric width stops the climb; if no ancestor has one, the node ends as null and the
  // width assertion fails on undefined.
  while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// Widths are 40 + 9 per character: "Retry" gives 40 + 45 = 85, 15 characters give 40 + 135 = 175,
// and a missing label counts as empty, leaving 40.
test.each([
  ['"Retry" and a 15-character label: 85 and 175, 20 apart', ['Retry', 'Use the address'], [85, 175]],
  ['an 8-character label alone: 112, no margin', ['Continue'], [112]],
  ['a button without a label: 40', [undefined, 'Retry'], [40, 85]],
])('button widths follow their labels: %s', async (_case, labels, widths) => {
  renderWithProviders(
    <LocationSearchCard header="Confirm address" ctas={labels.map((label) => ({ type: CTAType.tertiary, label }))} />,
  );

  const boxes = (await screen.findAllByRole('button')).map(boxOf);

  expect(boxes.map((box) => box?.width)).toEqual(widths);
  // The last button has no right margin, so a lone button expects undefined.
  expect(boxes.map((box) => box?.marginRight)).toEqual(
    widths.map((_, index) => (index < widths.length - 1 ? 20 : undefined)),
  );
});

test.each([
  ['the error look: the error colour', true],
  ['the plain look', false],
])('the header is a heading read as one line, in %s', async (_case, isError) => {
  renderWithProviders(
    <LocationSearchCard
      isError={isError}
      header={'Delivery is not\n  available '}
      body="100 Harbor Street"
      ctas={[]}
    />,
  );

  const header = await screen.findByRole('heading', { name: 'Delivery is not available' });
  const colours = [header, screen.getByText('100 Harbor Street')].map(
    (text) => StyleSheet.flatten(text.props.style).color,
  );

  // Comparing with isError checks both directions: with true each text must be red, with false
  // neither may be.
  expect(colours.every((colour) => (colour === Colors.brandRed) === isError)).toBe(true);
});
