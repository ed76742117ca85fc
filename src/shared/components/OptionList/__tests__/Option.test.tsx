/*
 * Checks a single option row through its role, name, state and press callback. The row is rendered
 * without a list, so the test itself plays the caller that holds the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Option, OptionType } from '@/shared/components/OptionList';

describe('an option row', () => {
  // Each type's value is also the role name to look up, so one body serves both kinds.
  test.each([OptionType.radio, OptionType.checkbox])(
    'of kind %s is announced as one, with its state, and reports presses',
    (type) => {
      const onPress = jest.fn();
      const { rerender } = render(<Option type={type} label="Round up" selected={false} onPress={onPress} />);

      expect(screen.getByRole(type, { name: 'Round up' })).not.toBeChecked();
      fireEvent.press(screen.getByRole(type, { name: 'Round up' }));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The press alone left the row unchecked; the new `selected` property is what checks it.
      rerender(<Option type={type} label="Round up" selected onPress={onPress} />);
      expect(screen.getByRole(type, { name: 'Round up' })).toBeChecked();
    },
  );

  test('a disabled row ignores presses and is announced as disabled', () => {
    const onPress = jest.fn();
    render(<Option type={OptionType.radio} label="Round up" selected disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('radio', { name: 'Round up' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Round up' })).toBeDisabled();
  });
});
