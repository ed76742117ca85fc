/*
 * Checks that CTAFooter turns its list of button records into buttons in list order, passing each
 * record's label and handler to its own button, and that the footer pane does not depend on having
 * entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CTAFooter } from '@/shared/components/CTAFooter';
import { CTAType } from '@/shared/components/CTA';
import { TestSafeArea } from '@/testing/safeArea';

test('draws one button per entry, in order, each with its own fields; an empty list draws an empty footer', () => {
  const onPress = jest.fn();
  const view = render(
    <TestSafeArea>
      <CTAFooter
        backgroundColor="white"
        ctas={[{ label: 'Confirm', type: CTAType.secondary, onPress }, { label: 'Later' }]}
      />
    </TestSafeArea>,
  );
  const [first, second] = screen.getAllByRole('button');
  expect([first, second]).toEqual([
    screen.getByRole('button', { name: 'Confirm' }),
    screen.getByRole('button', { name: 'Later' }),
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  view.rerender(
    <TestSafeArea>
      <CTAFooter backgroundColor="white" ctas={[]} />
    </TestSafeArea>,
  );
  // Mapping an empty list yields no buttons, but the surrounding View is rendered regardless, so
  // the pane stays.
  expect(screen.getByTestId('cta-footer')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
