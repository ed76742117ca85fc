import { act, waitFor } from '@testing-library/react-native';
import type { EnhancedOrder } from '@zor-commerce/zor-sdk';
import { mockPendingCarryoutOrder } from '@zor-commerce/zor-sdk/fixtures';

import { fakeToast } from '@/platform/toast/fake';
import { useOrderAgain } from '@/shared/hooks/useOrderAgain';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

mockServer();

test('a re-order that throws is logged with the order id alone, shows the general error and stays', async () => {
  // Given a past order that cannot be read (its lines throw), with the customer's name and address on it
  const order = {
    orderId: 'first',
    recipient: { firstName: 'Ann', lastName: 'Lee', address: { address1: '1 Main St' } },
    get lineItems(): never {
      throw new Error('the order cannot be read');
    },
  } as unknown as EnhancedOrder;
  const warnings: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    warnings.push(String(line));
  });
  const onInBag = jest.fn();
  const { result } = renderHookWithProviders(() => useOrderAgain({ onInBag }), { signedIn: true });
  // The hook runs once the root provider has started the session.
  await waitFor(() => expect(result.current).not.toBeNull());

  // When it is ordered again with an empty bag
  await act(async () => result.current.onOrderAgainPressed(order));

  // Then the failure is logged as the network failure of reOrder, carrying the id and nothing of the customer
  await waitFor(() =>
    expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })]),
  );
  const logged = warnings.filter((line) => line.includes('[NETWORK] reOrder'));
  expect(logged).toHaveLength(1);
  expect(logged[0]).toContain('"payload":{"orderId":"first"}');
  expect(logged[0]).not.toMatch(/Ann|Lee|Main St/);
  expect(onInBag).not.toHaveBeenCalled();
});

test("a re-order under way when the customer's session ends neither opens the bag nor says anything", async () => {
  // Given a signed-in customer's past order, whose re-order the session's end overtakes once it has begun
  const onInBag = jest.fn();
  const { result, session } = renderHookWithProviders(() => useOrderAgain({ onInBag }), { signedIn: true });
  await waitFor(() => expect(result.current).not.toBeNull());
  const order = {
    orderId: 'past',
    get lineItems() {
      session.signOut();
      return mockPendingCarryoutOrder.lineItems;
    },
  } as unknown as EnhancedOrder;

  // When it is ordered again with an empty bag, and the re-order settles
  await act(async () => result.current.onOrderAgainPressed(order));
  await waitFor(() => expect(result.current.isOrderAgainLoading).toBe(false));

  // Then nothing of the former session follows from it
  expect(onInBag).not.toHaveBeenCalled();
  expect(fakeToast.shown()).toEqual([]);
  expect(result.current.confirmation.isVisible).toBe(false);
});
