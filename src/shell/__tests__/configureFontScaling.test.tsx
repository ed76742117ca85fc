import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { configureFontScaling } from '../configureFontScaling';

test('every text and text input is capped at 1.4 times the system text size, unless it says otherwise', () => {
  // Given the text defaults, set as the app's root does at every render
  configureFontScaling();
  configureFontScaling();

  // When texts and an input are drawn, one with its own setting
  render(
    <>
      <Text>Order now</Text>
      <Text maxFontSizeMultiplier={1} allowFontScaling={false}>
        Price
      </Text>
      <TextInput accessibilityLabel="Email" />
    </>,
  );

  // Then the plain ones carry the cap, and the one that set its own keeps it
  expect(screen.getByText('Order now').props).toMatchObject({ maxFontSizeMultiplier: 1.4, allowFontScaling: true });
  expect(screen.getByText('Price').props).toMatchObject({ maxFontSizeMultiplier: 1, allowFontScaling: false });
  expect(screen.getByLabelText('Email').props).toMatchObject({
    maxFontSizeMultiplier: 1.4,
    allowFontScaling: true,
    underlineColorAndroid: 'transparent',
  });
});
