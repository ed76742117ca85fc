import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CTA } from '@/shared/components/CTA';

// The browser's own alert, not the fake the Jest setup installs.
jest.unmock('@/platform/alert');
// The page's renderer draws both the button and the dialog; tell React that these tests wait with act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: { root: Root; element: HTMLElement } | undefined;

afterEach(async () => {
  await act(() => page?.root.unmount());
  page?.element.remove();
  page = undefined;
});

async function show(ui: React.ReactElement) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root = createRoot(element);
  page = { root, element };
  await act(() => root.render(ui));
}

const byRole = (role: string, name: string) => document.querySelector<HTMLElement>(`[role="${role}"][aria-label="${name}"]`);

test('an inactive button with an explanation opens an in-app dialog with it, which "OK" closes', async () => {
  // Given an inactive "Order" button on the page that explains why
  const onPress = jest.fn();
  await show(<CTA label="Order" inactive inactiveExplanation="The store is closed" onPress={onPress} />);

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
