import { fireEvent, screen } from '@testing-library/react-native';
import { qpuInstructionSteps, textgroupPostOrder, textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';
import { useState } from 'react';

import { fakeDirections } from '@/platform/directions/fake';
import { QpuDirectionsAccordion } from '@/scenes/OrderStatus/components/QpuDirectionsAccordion';
import { QpuInstructionsAccordion } from '@/scenes/OrderStatus/components/QpuInstructionsAccordion';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const ADDRESS = '500 Pine Road, Springfield, IL 62705';

test.each([
  ['the address', ADDRESS],
  ['an empty address', ''],
])('pressing %s opens the maps search for it', async (_case, address) => {
  // Given the open directions panel, on a phone whose maps application is Google's
  fakeDirections.setMapProvider('google');
  renderWithProviders(<QpuDirectionsAccordion open address={address} onToggleOpen={jest.fn()} />);
  expect(await screen.findByText(textgroupPostOrder2.directionsToRestaurantLabel)).toBeOnTheScreen();
  expect(screen.getByText(textgroupPostOrder.directionsTo)).toBeOnTheScreen();

  // When the customer presses the address
  fireEvent.press(screen.getByRole('link'));

  // Then the maps search opens with it as the query
  expect(fakeDirections.calls()).toEqual([{ intent: 'search', query: address, provider: 'google' }]);
});

/** The two panels under a parent that holds whether each is open, as the multi-order view does. */
function Panels() {
  const [open, setOpen] = useState({ directions: false, instructions: false });
  return (
    <>
      <QpuDirectionsAccordion
        open={open.directions}
        address={ADDRESS}
        onToggleOpen={() => setOpen((was) => ({ ...was, directions: !was.directions }))}
      />
      <QpuInstructionsAccordion
        open={open.instructions}
        onToggleOpen={() => setOpen((was) => ({ ...was, instructions: !was.instructions }))}
      />
    </>
  );
}

test('toggling one panel opens and closes only that one', async () => {
  // Given both panels closed
  renderWithProviders(<Panels />);
  await screen.findByText(qpuInstructionSteps.title);
  const directionsTitle = () =>
    screen.getByRole('button', { name: new RegExp(textgroupPostOrder2.directionsToRestaurantLabel) });
  const instructionsTitle = () => screen.getByRole('button', { name: new RegExp(qpuInstructionSteps.title) });
  expect(screen.queryByText(ADDRESS)).toBeNull();

  // When the directions title is pressed
  fireEvent.press(directionsTitle());

  // Then only the directions panel opens
  expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
  expect(screen.queryByText(qpuInstructionSteps.itemsCollection.items[0]!.heading)).toBeNull();

  // When the instructions title is pressed, then the directions one again
  fireEvent.press(instructionsTitle());
  fireEvent.press(directionsTitle());

  // Then the instructions are open and the directions closed
  expect(screen.getByText(qpuInstructionSteps.itemsCollection.items[0]!.heading)).toBeOnTheScreen();
  expect(screen.queryByText(ADDRESS)).toBeNull();
});
