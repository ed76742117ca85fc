/*
 * Renders the text button and looks it up by role and name, as assistive technology would, to
 * check its press handling and the styles that reach the text and the pressable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Typography } from '@/shared/theme';

test('a text button is a button named by its label that calls onPress, in the given text style', () => {
  const onPress = jest.fn();
  render(
    <PlainTextButton label="Dismiss" onPress={onPress} textStyle={Typography.mediumLabelButton} testID="dismiss" />,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

  expect(onPress).toHaveBeenCalledTimes(1);
  // Identity, not equality: the test ID and the button role must sit on one element.
  expect(screen.getByTestId('dismiss')).toBe(screen.getByRole('button'));
  // The given style comes after the default in the style array, so its 14 replaces 12.
  expect(screen.getByText('Dismiss')).toHaveStyle({ fontSize: 14, textDecorationLine: 'underline' });
});

test('without a text style it is underlined small text', () => {
  render(<PlainTextButton label="Edit" paddedHorizontally />);

  expect(screen.getByText('Edit')).toHaveStyle({ fontSize: 12, textDecorationLine: 'underline' });
  expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({ paddingHorizontal: 10 });
});
