/*
 * Checks the words that activeOrderLabel picks for an order's display state, both from the fixture
 * text groups and from its own fixed table.
 */
import { UIOrderStatus } from '@zor-commerce/zor-sdk';
import { textgroupPostOrder, textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';

import { activeOrderLabel } from '../activeOrderLabel';

const content = { postOrder: textgroupPostOrder, postOrder2: textgroupPostOrder2 };
/**
 * One group is absent and the other has no `processing` field, so Cooking and Processing reach
 * their fixed words by different routes.
 */
const noContent = { postOrder: undefined, postOrder2: { poActiveButtonArrived: '' } };

test.each([
  // state, with content, without content
  [UIOrderStatus.Processing, 'Processing', 'Processing'],
  [UIOrderStatus.Cooking, 'Cooking', 'Cooking'],
  [UIOrderStatus.ReadyForPickup, 'Ready for pick-up', 'Ready for pick-up'],
  [UIOrderStatus.DriverHeadedToStore, 'Headed to the restaurant', 'Headed to the restaurant'],
  [UIOrderStatus.Scheduled, 'Scheduled', 'Scheduled'],
  [UIOrderStatus.Error, 'Order issue', 'Order issue'],
  [UIOrderStatus.Cancelled, 'Order cancelled', 'Order cancelled'],
  [UIOrderStatus.Successful, 'Arrived', 'Arrived'],
])('%s is said as %p, and without content as %p', (state, said, fixed) => {
  expect(activeOrderLabel(state, content)).toBe(said);
  expect(activeOrderLabel(state, noContent)).toBe(fixed);
});

test('every display state has words of its own, none of them the state value', () => {
  // Takes in the states the table above leaves out, such as Packing. A state with no entry would
  // borrow Processing's words, making the set smaller than the list.
  const labels = Object.values(UIOrderStatus).map((state) => activeOrderLabel(state, noContent));
  expect(new Set(labels).size).toBe(labels.length);
  for (const state of Object.values(UIOrderStatus)) expect(labels).not.toContain(state);
});

// Both columns of the table above are equal, so only words unlike the fixed 'Cooking' prove that
// content is used.
test("the content's own words win over the fixed ones", () => {
  expect(
    activeOrderLabel(UIOrderStatus.Cooking, {
      postOrder: { poActiveButtonCooking: 'In the fryer' },
      postOrder2: undefined,
    }),
  ).toBe('In the fryer');
});
