import { SimpleOrderStatus } from '@zor-commerce/zor-sdk';

import { linking } from '@/navigation';
import { orderRecord } from '@/testing/orderRecords';

/** The root state with a receipt open in a tab's stack, as the container hands it to `getPathFromState`. */
function stateWithReceipt(
  tab: 'AccountNav' | 'ProfileNav',
  route: 'AccountViewReceipt' | 'ProfileViewReceipt',
  params: object | undefined,
) {
  const stackFirst = tab === 'AccountNav' ? 'Account' : 'ProfileLanding';
  return {
    routes: [
      {
        name: 'Tab',
        state: {
          index: 0,
          routes: [{ name: tab, state: { index: 1, routes: [{ name: stackFirst }, { name: route, params }] } }],
        },
      },
    ],
  };
}

test.each([
  ['the Account tab', 'AccountNav', 'AccountViewReceipt'],
  ['the Profile tab', 'ProfileNav', 'ProfileViewReceipt'],
] as const)('a receipt in %s leaves the order out of the web address', (_case, tab, route) => {
  // Given a receipt open with a whole order, its customer's names among it
  const order = orderRecord({ orderNumber: '98765' });
  const params = { orderInfo: JSON.stringify(order), simpleOrderState: SimpleOrderStatus.Completed };

  // When the container writes the page address
  const path = linking.getPathFromState!(stateWithReceipt(tab, route, params) as never, linking.config as never);

  // Then it is the address of the receipt without its parameters
  expect(path).toBe(
    linking.getPathFromState!(stateWithReceipt(tab, route, undefined) as never, linking.config as never),
  );
  for (const held of ['98765', 'Jordan', 'orderInfo', 'completed', '0005']) expect(path).not.toContain(held);
});
