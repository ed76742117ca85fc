/*
 * Checks the rail through what assistive technology gets: roles, the spoken value and the
 * increment and decrement actions, plus a press. Each test draws the rail with a mock as the
 * caller's callback, then compares the reported index with the title marked selected. No layout
 * events are fired here, so the titles stay unmeasured and the choices run without scrolling.
 */
import { textgroupAccessibility } from '@zor-commerce/zor-sdk/fixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FloatingRail } from '..';

mockServer();

const titles = ['Featured', 'Sides & Drinks', 'Desserts', 'Combos'];
const hint = String(textgroupAccessibility.horizontalSliderHint);

/**
 * The mock only records the index and does not pass it back, so `selectedIndex` keeps its value
 * until a test rerenders. `rail` is a function so that each call reads the element as currently
 * drawn.
 */
async function renderRail(selectedIndex = 0, items = titles) {
  const onSelectionChange = jest.fn();
  const view = renderWithProviders(
    <FloatingRail items={items} selectedIndex={selectedIndex} onSelectionChange={onSelectionChange} />,
  );
  await screen.findByTestId('floating-rail');
  return { ...view, onSelectionChange, rail: () => screen.getByTestId('floating-rail') };
}

const act = (rail: ReturnType<typeof screen.getByTestId>, actionName: string) =>
  fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName } });

test('the rail reads the selected title, its place, the count and the hint', async () => {
  const { rail } = await renderRail(1);
  expect(screen.getByRole('adjustable', { name: 'Categories' })).toBeOnTheScreen();
  // The hint comes from content, which may arrive after the rail is drawn, hence the wait. Index 1
  // is spoken as place 2.
  await waitFor(() =>
    expect(rail().props.accessibilityValue).toMatchObject({ text: `Sides & Drinks, 2 of 4, ${hint}` }),
  );
});

test.each([
  ['increment on the last title', 3, 'increment'],
  ['decrement on the first title', 0, 'decrement'],
])('%s changes nothing', async (_case, selected, action) => {
  // With four titles, increment needs an index below 3 and decrement one above 0, so neither end
  // calls back.
  const { rail, onSelectionChange } = await renderRail(selected);
  act(rail(), action);
  expect(onSelectionChange).not.toHaveBeenCalled();
  expect(screen.getAllByRole('menuitem')[selected]?.props.accessibilityState).toMatchObject({ selected: true });
});

test('increment and decrement move the selection and report it; a press selects its title', async () => {
  const { rail, onSelectionChange } = await renderRail(1);
  act(rail(), 'increment');
  expect(onSelectionChange).toHaveBeenLastCalledWith(2);
  // The rail steps from its own current index, not the caller's unchanged 1: 2 to 1, then 1 to 0.
  act(rail(), 'decrement');
  act(rail(), 'decrement');
  expect(onSelectionChange).toHaveBeenLastCalledWith(0);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Combos' }));
  expect(onSelectionChange).toHaveBeenLastCalledWith(3);
  expect(screen.getByRole('menuitem', { name: 'Combos' }).props.accessibilityState).toMatchObject({ selected: true });
});

test('a new index from the caller moves the selection without calling back', async () => {
  const { onSelectionChange, rerender } = await renderRail(0);
  rerender(<FloatingRail items={titles} selectedIndex={2} onSelectionChange={onSelectionChange} />);
  expect(screen.getByRole('menuitem', { name: 'Desserts' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(onSelectionChange).not.toHaveBeenCalled();
});

test('without titles the rail is bare and answers no action', async () => {
  const { rail, onSelectionChange } = await renderRail(0, []);
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  // An empty list returns a plain band before the roles and the action handler are attached.
  expect(rail().props.accessibilityActions).toBeUndefined();
  act(rail(), 'increment');
  expect(onSelectionChange).not.toHaveBeenCalled();
});
