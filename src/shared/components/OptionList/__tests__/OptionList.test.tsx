/*
 * Checks the option list at two levels: first the pure rule that turns a press into a new
 * selection, then the rendered list. The rendering tests share the `OPTIONS` fixture and the
 * `renderList` helper, which stands in for a caller whose selection does not change after a press.
 * To show a selection, a test has to render the list again with other `selections`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  OptionList,
  OptionType,
  selectionsAfterPress,
  type OptionItem,
  type OptionListProps,
} from '@/shared/components/OptionList';

describe('what a press reports', () => {
  // The last column is the whole new list, or undefined when the caller must not be notified.
  test.each<[string, string, string[], string, string[] | undefined]>([
    ['radio: the selected option again reports nothing', OptionType.radio, ['a'], 'a', undefined],
    ['radio: another option reports it alone', OptionType.radio, ['a'], 'b', ['b']],
    ['checkbox: an unselected one is appended', OptionType.checkbox, ['a'], 'b', ['a', 'b']],
    ['checkbox: a selected one is removed, every equal entry', OptionType.checkbox, ['a', 'b', 'a'], 'a', ['b']],
    ['an unknown type reports nothing', 'switch', [], 'a', undefined],
  ])('%s', (_case, type, selections, pressed, expected) => {
    expect(selectionsAfterPress(type, selections, pressed)).toEqual(expected);
  });
});

/**
 * The order matters: "Later" stands at index 1, which gives the key `1-expansion` and the box
 * `option-box-1` used below. "Never" is disabled without a message, in contrast to "Now".
 */
const OPTIONS: OptionItem<string>[] = [
  { label: 'Now', value: 'now', disabled: true, disabledMsg: 'Closed until 10:30 AM', dividerText: 'OR' },
  { label: 'Later', value: 'later', renderExpandedItem: (_option, key) => <Text key={key}>{`expanded ${key}`}</Text> },
  { label: 'Never', value: 'never', disabled: true },
];

/**
 * The given properties are spread last and so replace the defaults.
 */
function renderList(props: Partial<OptionListProps<string>> = {}) {
  const onSelectionsChange = jest.fn();
  const view = render(
    <OptionList
      type={OptionType.radio}
      style="transparent"
      options={OPTIONS}
      selections={[]}
      onSelectionsChange={onSelectionsChange}
      {...props}
    />,
  );
  return { ...view, onSelectionsChange };
}

test('a disabled option cannot be pressed and shows its message; one without a message shows nothing more', () => {
  const { onSelectionsChange } = renderList();

  fireEvent.press(screen.getByRole('radio', { name: 'Now' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Never' }));

  // With nothing selected, an enabled radio would have reported `['now']`, so the silence comes
  // from the disabled rows.
  expect(onSelectionsChange).not.toHaveBeenCalled();
  expect(screen.getAllByText(/Closed until/)).toHaveLength(1);
  expect(screen.getByText('OR')).toBeOnTheScreen();
});

test('the expanded content shows only under the selected option, in its box', () => {
  // Given nothing selected: no expanded content
  const view = renderList({ optionContainerStyle: { borderWidth: 1 } });
  // The `query` form returns null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('expanded 1-expansion')).toBeNull();

  // When the caller selects "Later"
  view.rerender(
    <OptionList
      type={OptionType.radio}
      style="transparent"
      options={OPTIONS}
      selections={['later']}
      onSelectionsChange={jest.fn()}
      optionContainerStyle={{ borderWidth: 1 }}
    />,
  );

  // Then its content shows inside the same box as its row
  const box = within(screen.getByTestId('option-box-1'));
  expect(box.getByRole('radio', { name: 'Later' })).toBeChecked();
  // The search is limited to the box, so content drawn outside it would fail here.
  expect(box.getByText('expanded 1-expansion')).toBeOnTheScreen();
});

test.each([
  ['white', '#ffffff'],
  ['mashed-potato', '#f8f7f5'],
  ['transparent', undefined],
  ['purple', undefined],
])('the style %s gives the background %s', (style, background) => {
  const { toJSON } = renderList({ style });
  // The outermost element is the list's own view, which gets no style at all for "transparent" or
  // an unknown name, hence the optional `style`.
  const root = toJSON() as { props: { style?: { backgroundColor?: string } } };
  expect(root.props.style?.backgroundColor).toBe(background);
});
