import { act } from 'react';

import { CTA } from '@/shared/components/CTA';
import { showOnPage } from '@/testing/webPage';

// The browser's own alert, not the fake the Jest setup installs.
jest.unmock('@/platform/alert');

const byRole = (role: string, name: string) =>
  document.querySelector<HTMLElement>(`[role="${role}"][aria-label="${name}"]`);

test('an inactive button with an explanation opens an in-app dialog with it, which "OK" closes', async () => {
  // Given an inactive "Order" button on the page that explains why
  const onPress = jest.fn();
  await showOnPage(<CTA label="Order" inactive inactiveExplanation="The store is closed" onPress={onPress} />);

  // When it is clicked
  await act(() => byRole('button', 'Order')!.click());

  // Then a dialog titled "Order Error" shows the explanation, with the focus on its "OK" button
  const dialog = byRole('alertdialog', 'Order Error');
  expect(dialog).not.toBeNull();
  expect(dialog!.textContent).toContain('The store is closed');
  expect(document.activeElement).toBe(byRole('button', 'OK'));
  expect(onPress).not.toHaveBeenCalled();

  // When "OK" is pressed, the dialog goes and the action has still not run
  await act(() => byRole('button', 'OK')!.click());
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
