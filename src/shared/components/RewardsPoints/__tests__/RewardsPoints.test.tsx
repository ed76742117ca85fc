import { screen } from '@testing-library/react-native';
import { textgroupProfile } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { RewardsPoints, type RewardsPointsProps } from '@/shared/components/RewardsPoints';
import { layOut } from '@/testing/touches';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();
const suffix = String(textgroupProfile.points);

type Node = ReturnType<typeof screen.getByTestId>;
/** Finds the vector drawing's own host elements, which have no role or text of their own. */
const host = (name: string) => (node: Node) => (node.type as string) === name;
/** Each vector text of the drawing, in drawing order, as its spans' texts joined. */
function drawnTexts() {
  return screen.root.findAll(host('RNSVGText')).map((text: Node) =>
    text
      .findAll(host('RNSVGTSpan'))
      .map((span: Node) => span.props.content as string)
      .join(''),
  );
}

/** Draws the figure under the app's providers, once the content's points text has arrived. */
async function drawFigure(props: RewardsPointsProps) {
  renderWithProviders(<RewardsPoints {...props} />);
  return screen.findByLabelText(`${props.points} ${suffix}`);
}

// Digit grouping follows the device's language: these tests run in US English.
test.each([
  [1275, '1,275'],
  [0, '0'],
  [1000000, '1,000,000'],
])('%p points are drawn as "%s", over a black shadow, followed by the upper-cased suffix', async (points, figure) => {
  await drawFigure({ points });

  expect(drawnTexts()).toEqual([`${figure} `, `${figure}   ${suffix.toUpperCase()}`]);
});

test('the empty label hides the suffix; without a shadow only the figure is drawn', async () => {
  await drawFigure({ points: 1275, label: '', shadow: false });

  expect(drawnTexts()).toEqual(['1,275']);
});

test('any other label keeps the suffix, whatever it says', async () => {
  await drawFigure({ points: 12, label: 'Bonus' });

  expect(drawnTexts()).toEqual(['12 ', `12   ${suffix.toUpperCase()}`]);
});

test('without the content\'s points text the suffix is "POINTS" and the spoken label "1275 points"', async () => {
  // Given a content service that does not answer the profile texts
  server.use(testContent.query('getProfileTextgroup', () => HttpResponse.json({ errors: [{ message: 'down' }] })));

  renderWithProviders(<RewardsPoints points={1275} />, { freshContent: true });

  expect(await screen.findByLabelText('1275 points')).toBeOnTheScreen();
  expect(drawnTexts()).toEqual(['1,275 ', '1,275   POINTS']);
});

test('centred, the figure is anchored at its middle and moved right by half the measured width', async () => {
  const figure = await drawFigure({ points: 1275, center: true });
  /** How far the figure is moved right and down. */
  const shift = () => {
    const moved = screen.root.findAll((node: Node) => host('RNSVGGroup')(node) && node.props.matrix !== undefined)[0]!;
    return (moved.props.matrix as number[]).slice(4);
  };
  const texts = () => screen.root.findAll(host('RNSVGText'));

  // Before its first layout the place counts as 100 wide
  expect(shift()).toEqual([50, 0]);
  layOut(figure, 300, 50);

  expect(shift()).toEqual([150, 0]);
  expect(texts().map((text: Node) => text.props.font.textAnchor)).toEqual(['middle', 'middle']);
});
