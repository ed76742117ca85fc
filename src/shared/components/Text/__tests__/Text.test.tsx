/*
 * Checks how the kit's text turns a variant name and a colour name into the style that React
 * Native's text receives, and what it leaves untouched. The style cases render one text, find it
 * by its words and read its style prop, flattened where the component builds a list and as it
 * stands where the caller's style goes straight through. The remaining cases cover forwarded
 * props, the ref and a text nested in another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Text, type TextProps } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

test.each<[string, TextProps, object]>([
  ['a text style by name', { variant: 'h4' }, Typography.h4],
  ['a colour by name', { color: 'brandRed' }, { color: Colors.brandRed }],
  [
    'the colour over the text style’s own',
    { variant: 'h4', color: 'white' },
    { ...Typography.h4, color: Colors.white },
  ],
  [
    'the style over both',
    { variant: 'h4', color: 'white', style: { color: Colors.orange, fontSize: 30 } },
    { ...Typography.h4, color: Colors.orange, fontSize: 30 },
  ],
])('it draws %s from the theme', (_case, props, expected) => {
  render(<Text {...props}>Fresh today</Text>);

  // The component passes a list of variant, colour and style, in which later entries win: in the
  // last row size 30 and orange replace what h4 and white set.
  expect(StyleSheet.flatten(screen.getByText('Fresh today').props.style)).toEqual(expected);
});

test('with neither name it hands the style to the platform’s text as it is', () => {
  const style = [Typography.smallMetadata, { marginTop: 4 }];
  render(<Text style={style}>Open until 10 PM</Text>);

  // Identity rather than equality: wrapping the style in another array would look the same but
  // fail here.
  expect(screen.getByText('Open until 10 PM').props.style).toBe(style);
});

test('every other property reaches the platform’s text: role, label, lines, presses, test id and ref', () => {
  const onPress = jest.fn();
  const ref = createRef<Text>();
  render(
    <Text
      ref={ref}
      accessibilityRole="link"
      accessibilityLabel="Store hours"
      numberOfLines={2}
      testID="hours"
      onPress={onPress}
    >
      Hours
    </Text>,
  );

  const link = screen.getByRole('link', { name: 'Store hours' });
  expect(link).toBe(screen.getByTestId('hours'));
  expect(link.props.numberOfLines).toBe(2);
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(ref.current).not.toBeNull();
  expect(screen.UNSAFE_getByType(NativeText).props.testID).toBe('hours');
});

test('a text inside a text joins its line, each with its own style', () => {
  render(
    <Text variant="mediumBodyCopy">
      Total <Text variant="mediumBodyCopyMediumBold">$12.50</Text>
    </Text>,
  );

  expect(screen.getByText('$12.50')).toHaveStyle(Typography.mediumBodyCopyMediumBold);
  expect(screen.getByText(/Total/)).toHaveStyle(Typography.mediumBodyCopy);
});
