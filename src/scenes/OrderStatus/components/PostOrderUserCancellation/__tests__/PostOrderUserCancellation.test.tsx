import { fireEvent, screen } from '@testing-library/react-native';
import { textgroupPostOrder } from '@zor-commerce/zor-sdk/fixtures';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { PostOrderUserCancellation } from '@/scenes/OrderStatus/components/PostOrderUserCancellation';
import { textGroupAnswer } from '@/testing/authScreens';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { layOut } from '@/testing/touches';

const server = mockServer();

const texts = {
  currentOrder: String(textgroupPostOrder.currentOrder),
  orderNumber: String(textgroupPostOrder.orderNumber),
  heading: String(textgroupPostOrder.cancellationUserHeading),
  subheading: String(textgroupPostOrder.cancellationUserSubheading),
  dismiss: String(textgroupPostOrder.dismiss),
};

test('shows the heading, the order line, the cancellation texts and a dismiss button that calls its handler', async () => {
  // Given the notice of order 123456
  const onDismissPressed = jest.fn();
  renderWithProviders(<PostOrderUserCancellation orderNumber="123456" onDismissPressed={onDismissPressed} />);

  // Then it reads the heading as a header, the order line and the cancellation's texts
  expect(await screen.findByRole('heading', { name: texts.currentOrder })).toBeOnTheScreen();
  expect(screen.getByText(`${texts.orderNumber} 123456`)).toBeOnTheScreen();
  expect(screen.getByText(texts.heading)).toBeOnTheScreen();
  expect(screen.getByText(texts.subheading)).toBeOnTheScreen();

  // When dismiss is pressed
  fireEvent.press(screen.getByRole('button', { name: texts.dismiss }));

  // Then the handler runs once
  expect(onDismissPressed).toHaveBeenCalledTimes(1);
});

test('the screen reader moves to the heading once, when the heading is first laid out', async () => {
  renderWithProviders(<PostOrderUserCancellation orderNumber="123456" />);
  const heading = await screen.findByRole('heading', { name: texts.currentOrder });
  expect(fakeAccessibility.focused()).toEqual([]);

  // When the heading is laid out, and again after a rotation
  layOut(heading, 350);
  layOut(heading, 700);

  // Then the focus was moved to it exactly once
  expect(fakeAccessibility.focused()).toHaveLength(1);
  expect(fakeAccessibility.focused()[0]).toMatchObject({ props: { role: 'heading', children: texts.currentOrder } });
});

test('without a handler the dismiss button does nothing and throws nothing', async () => {
  renderWithProviders(<PostOrderUserCancellation orderNumber="123456" />);
  fireEvent.press(await screen.findByRole('button', { name: texts.dismiss }));
  expect(screen.getByText(texts.heading)).toBeOnTheScreen();
});

test('with only its heading in content: the order line is a space and the number, and nothing else is written', async () => {
  // Given a post-order text group that holds the heading alone
  const missing = Object.fromEntries(
    Object.keys(textgroupPostOrder)
      .filter((key) => key !== '__typename')
      .map((key) => [key, null]),
  );
  server.use(
    textGroupAnswer('getPostOrderTextgroup', 'postOrder', textgroupPostOrder, {
      ...missing,
      currentOrder: texts.currentOrder,
    }),
  );
  renderWithProviders(<PostOrderUserCancellation orderNumber="123456" />, { freshContent: true });

  // Then, once the heading has come, the order line holds the number after a space, and the rest is empty
  expect(await screen.findByRole('heading', { name: texts.currentOrder })).toBeOnTheScreen();
  expect(screen.getAllByText(/\S/).map((text) => text.props.children as string)).toEqual([
    texts.currentOrder,
    ' 123456',
  ]);
  expect(screen.getByRole('button')).toHaveAccessibleName('');
});
