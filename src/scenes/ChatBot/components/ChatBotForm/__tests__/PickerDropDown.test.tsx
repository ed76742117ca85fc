/*
 * Checks the drop-down on its own and the subject list it is fed with. The picker holds no open
 * flag or value itself, so `draw` passes those as props with mock handlers, and a test that needs
 * another state draws or redraws it with new props. The platform and the scroll-into-view call are
 * fakes, which lets one run cover Android, iOS and web and count the reveals. The last group tests
 * the category data as plain functions, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { fakeScrollReveal } from '@/platform/scrollReveal/fake';
import type { PlatformOS } from '@/platform/platformInfo/types';
import {
  buildChatCategories,
  PickerDropDown,
  subcategoriesOf,
  websiteDomain,
  type PickerDropDownProps,
} from '@/scenes/ChatBot/components/ChatBotForm';
import { Colors } from '@/shared/theme';

const items = [
  { label: 'Apples', value: 'Apples' },
  { label: 'Pears', value: 'Pears' },
];
/**
 * The picker's styles are arrays that may contain false or undefined. Flattening drops those and
 * merges the rest, with later entries winning, so single properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * `props` is spread last, so a test can override any default, handlers included. The mock
 * `setOpen` changes nothing: after a press the picker stays as it was drawn.
 */
function draw(props: Partial<PickerDropDownProps> = {}) {
  const handlers = { setOpen: jest.fn(), onOpen: jest.fn(), onValueChange: jest.fn() };
  render(
    <PickerDropDown
      label="Fruit"
      placeholder="Choose a fruit"
      items={items}
      open={false}
      zIndex={1000}
      zIndexInverse={3000}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('PickerDropDown', () => {
  // With an empty placeholder and no value, both the label and the shown text drop out of the
  // name, leaving "". Otherwise the two are joined as "Fruit, Choose a fruit".
  test.each([
    ['a placeholder', 'Choose a fruit', 'Fruit, Choose a fruit', true],
    ['an empty placeholder', '', '', false],
  ])('with %s the label shows above it: %p', (_case, placeholder, name, labelShown) => {
    draw({ placeholder });

    expect(screen.queryByText('Fruit') !== null).toBe(labelShown);
    expect(screen.getByRole('button').props.accessibilityLabel ?? '').toBe(name);
  });

  test('it shows the chosen label; opening calls onOpen, choosing closes and reports the value; the chosen row is marked', () => {
    const closed = draw({ value: 'Pears' });
    expect(screen.getByText('Pears')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(closed.setOpen).toHaveBeenCalledWith(true);
    expect(closed.onOpen).toHaveBeenCalledTimes(1);

    // The press above only reported `true` to a mock, so the open state has to be drawn afresh.
    screen.unmount();
    const open = draw({ value: 'Pears', open: true });
    expect(flat(screen.getByRole('radio', { name: 'Pears' }))).toMatchObject({
      backgroundColor: Colors.mashedPotatoGray,
    });
    expect(flat(screen.getByRole('radio', { name: 'Apples' })).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'Apples' }));
    expect(open.setOpen).toHaveBeenCalledWith(false);
    expect(open.onValueChange).toHaveBeenCalledWith('Apples');
    // Drawing the picker already open, or choosing a row, is not an opening. Only a press that
    // turns closed into open calls `onOpen`.
    expect(open.onOpen).not.toHaveBeenCalled();
  });

  test.each<[PlatformOS, boolean, Record<string, unknown>, Record<string, unknown>]>([
    // platform, open, the picker's stacking, where and how high the list lies
    ['android', false, { zIndex: 1000 }, {}],
    ['android', true, { zIndex: 3000, elevation: 10 }, { backgroundColor: Colors.white }],
    ['ios', false, { zIndex: 1000 }, {}],
    ['ios', true, { zIndex: 3000 }, { position: 'absolute', zIndex: 1 }],
    ['web', true, { zIndex: 3000 }, { position: 'absolute', zIndex: 1 }],
  ])('on %s, open %p: stacking %p, list %p', (os, open, stacking, list) => {
    // The platform is read while the component draws, so it must be set before `draw`.
    fakePlatformInfo.setOs(os);
    draw({ open });

    const picker = flat(screen.getByTestId('picker-drop-down'));
    expect(picker).toMatchObject(stacking);
    if (os === 'ios') expect(picker.elevation).toBeUndefined();
    if (!open) {
      expect(screen.queryByTestId('picker-drop-down-list')).toBeNull();
      return;
    }
    const shownList = flat(screen.getByTestId('picker-drop-down-list'));
    expect(shownList).toMatchObject(list);
    // `toMatchObject` ignores extra properties, so the absence of absolute positioning on Android
    // needs a check of its own.
    if (os === 'android') expect(shownList.position).toBeUndefined();
  });
  test('an opened list is brought into view once as it opens, a closed one never', () => {
    // Given a closed picker: nothing is revealed
    const handlers = { setOpen: jest.fn(), onOpen: jest.fn(), onValueChange: jest.fn() };
    // The handlers are shared between redraws, so `open` is the only prop that differs.
    const picker = (open: boolean) => (
      <PickerDropDown
        label="Fruit"
        placeholder="Choose a fruit"
        items={items}
        open={open}
        zIndex={1000}
        zIndexInverse={3000}
        {...handlers}
      />
    );
    render(picker(false));
    expect(fakeScrollReveal.revealed()).toEqual([]);

    // When its owner opens it, its list is revealed; a redraw while open asks nothing more
    screen.rerender(picker(true));
    // The effect depends on `open` alone, so a redraw with the same value does not run it again.
    screen.rerender(picker(true));
    expect(fakeScrollReveal.revealed()).toHaveLength(1);

    // And closing it reveals nothing
    screen.rerender(picker(false));
    // Closing does run the effect, but its `if (open)` test stops it, and the count stays at one.
    expect(fakeScrollReveal.revealed()).toHaveLength(1);
  });
});

describe('chatCategories', () => {
  test("seven categories and twenty-five finer subjects, the web site's domain in the third troubleshooting one", () => {
    const categories = buildChatCategories('zor.test');

    expect(categories.map((category) => category.label)).toEqual([
      'Account Settings',
      'Payments',
      'Troubleshooting',
      'Order in Progress Support',
      'Post Order Support',
      'Health, Safety or Legal Concerns',
      'Other',
    ]);
    // The sum in list order is 4 + 3 + 3 + 4 + 4 + 1 + 6. Without a domain, Troubleshooting would
    // have two and the total would be 24.
    expect(categories.flatMap((category) => category.subcategories)).toHaveLength(25);
    expect(subcategoriesOf('Troubleshooting', categories).map((item) => item.value)).toEqual([
      'Issues with Zor App Android',
      'Issues with Zor App iOS',
      'Issues with zor.test',
    ]);
    expect(subcategoriesOf('Payments', categories).map((item) => item.label)).toEqual([
      'Credit & Refund Status',
      'Order Receipt Request',
      'Report Unauthorized Charges',
    ]);
    expect(subcategoriesOf(undefined, categories)).toEqual([]);
  });

  test.each([
    ['https://www.zor.test/', 'zor.test', 3],
    ['https://shop.zor.test/', 'shop.zor.test', 3],
    ['', '', 2],
    ['not an address', '', 2],
  ])('the web site %p gives the domain %p and %p troubleshooting subjects', (base, domain, count) => {
    expect(websiteDomain(base)).toBe(domain);
    expect(subcategoriesOf('Troubleshooting', buildChatCategories(websiteDomain(base)))).toHaveLength(count);
  });
});
