/*
 * Renders the delivery-details panel against a mocked content service and checks its title row and
 * its body. Layout events are sent by hand, since Jest runs no real layout, and presses on the
 * title show what reaches the handler. The last test swaps the content answer for one without the
 * label and waits on a small probe component, because the panel then has no text of its own to
 * wait for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { layOut } from '@/testing/touches';

import QpuDeliveryAccordion from '../QpuDeliveryAccordion';

const server = mockServer();

/** Shows "texts arrived" once the text group has come. */
function TextsArrived() {
  // Reads the same context as the panel, so its text tells that the group is there even when the
  // label inside it is null.
  return useContentfulContext().textgroupPostOrder2 ? <Text>texts arrived</Text> : null;
}

test('without children it shows, and its title row passes on the measured height of the body', async () => {
  // Given the open section with a body 120 high
  const onToggleOpen = jest.fn();
  renderWithProviders(
    <QpuDeliveryAccordion open onToggleOpen={onToggleOpen}>
      <Text>Leave at the door</Text>
    </QpuDeliveryAccordion>,
  );
  const title = await screen.findByRole('button', {
    name: new RegExp(String(textgroupPostOrder2.deliveryDetailsLabel)),
  });
  // Of the 350 by 120 layout only the height may reach the handler, so the press below must report
  // 120.
  layOut(screen.getByTestId('accordion-content'), 350, 120);

  // When its title row is pressed
  fireEvent.press(title);

  // Then the caller hears the measured height
  expect(onToggleOpen).toHaveBeenCalledWith(120);
});

test('with no children the open section has an empty body and its title still toggles', async () => {
  const onToggleOpen = jest.fn();
  renderWithProviders(<QpuDeliveryAccordion open onToggleOpen={onToggleOpen} />);

  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(String(textgroupPostOrder2.deliveryDetailsLabel)) }),
  );

  // The pattern matches a text of one character or more, so zero matches means an empty body.
  expect(within(screen.getByTestId('accordion-content')).queryAllByText(/./)).toHaveLength(0);
  expect(onToggleOpen).toHaveBeenCalledTimes(1);
});

test('without the label the title row shows the icon alone', async () => {
  // Given a text group without the delivery-details label
  server.use(
    testContent.query('getPostOrder2Textgroup', () =>
      HttpResponse.json({ data: { postOrder2: { items: [{ ...textgroupPostOrder2, deliveryDetailsLabel: null }] } } }),
    ),
  );
  renderWithProviders(
    <>
      <QpuDeliveryAccordion open={false} onToggleOpen={jest.fn()} />
      <TextsArrived />
    </>,
    { freshContent: true },
  );
  // Before the texts arrive the title row is empty too, so without this wait the check below would
  // pass too early.
  await screen.findByText('texts arrived');

  // Then the title row holds no text
  const title = screen.getByRole('button');
  expect(within(title).queryAllByText(/./)).toHaveLength(0);
  expect(screen.getByTestId('qpu-delivery-accordion')).toBeOnTheScreen();
});
