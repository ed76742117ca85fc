/*
 * Renders the card under the app's providers with mocked content, then reads the captions as text
 * and the figures from the SVG nodes that draw them.
 */
import { screen } from '@testing-library/react-native';
import { textgroupRewards } from '@zor-commerce/zor-sdk/fixtures';

import { PostOrderRewardsDetail } from '@/scenes/OrderStatus/components/PostOrderRewardsDetail';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Host nodes have a string as their type, so comparing it picks out the drawn elements and leaves
 * out the components wrapping them.
 */
const host = (name: string) => (node: Node) => (node.type as string) === name;
/** The points figures as drawn, each vector text's spans joined. */
const drawnFigures = () =>
  screen.root.findAll(host('RNSVGText')).map((figure: Node) =>
    figure
      .findAll(host('RNSVGTSpan'))
      .map((span: Node) => span.props.content as string)
      .join(''),
  );

test('the card shows the order points over its caption and the total over its own, numbers alone and grouped', async () => {
  renderWithProviders(<PostOrderRewardsDetail purchasePoints={75} totalPoints={1275} />);

  // Content arrives after the first render, so the first caption is awaited; the second belongs to
  // the same text group and can be read at once.
  expect(await screen.findByText(String(textgroupRewards.postOrderNotificationOrder))).toBeOnTheScreen();
  expect(screen.getByText(String(textgroupRewards.postOrderNotificationPoints))).toBeOnTheScreen();
  // Each figure is drawn over its shadow, without the points suffix
  expect(drawnFigures()).toEqual(['75 ', '75', '1,275 ', '1,275']);
});
