import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DisplayReason } from '@zor-commerce/zor-sdk';
import { textgroupShared2 } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { WarningAccordion, WarningAccordionItem } from '@/shared/components/WarningAccordion';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

const reason = (changes: Partial<DisplayReason> = {}): DisplayReason => ({
  __typename: 'ItemPresenceRequirementNotMet',
  message: 'Add a side to your bag.',
  fallbackMessage: 'Add one of these items.',
  navigationItems: [],
  ...changes,
});

const MAC = { name: 'Mac & Cheese', itemCode: 'mac-1', notAvailable: false };
const SLAW = { name: 'Coleslaw', itemCode: 'slaw-1', notAvailable: true };
const FRIES = { name: 'Fries', itemCode: 'fries-1', notAvailable: false };

const links = () => screen.queryAllByRole('link', { name: 'Product Navigation Button' });
const bullets = () => screen.queryAllByText('⦁').length;

describe('one reason', () => {
  test.each<[string, Partial<DisplayReason>, string]>([
    ['its message', {}, 'Add a side to your bag.'],
    ['the fallback when the message is empty', { message: '' }, 'Add one of these items.'],
  ])('shows %s as a bulleted line', (_case, changes, shown) => {
    render(<WarningAccordionItem reason={reason(changes)} onNavigate={jest.fn()} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(bullets()).toBe(1);
  });

  test('lists the products that satisfy it: orderable ones as links with the quantity, others as text, joined by "or"', () => {
    // Given a reason that two of either of two products would satisfy, one of which cannot be ordered,
    // and a group without products
    const onNavigate = jest.fn();
    render(
      <WarningAccordionItem
        reason={reason({
          navigationItems: [
            { minimumQuantity: 2, items: [MAC, SLAW] },
            { minimumQuantity: 1, items: [] },
          ],
        })}
        onNavigate={onNavigate}
      />,
    );

    // Then one further line holds a link for the first, "or", and the second as plain text
    expect(bullets()).toBe(2);
    expect(links()).toHaveLength(1);
    expect(links()[0]).toHaveTextContent('2 Mac & Cheese');
    expect(links()[0].props.testID).toBe('warning-accordian-nav-button');
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByText('Coleslaw')).toBeOnTheScreen();

    // When the link is pressed, the product is opened
    fireEvent.press(links()[0]);
    expect(onNavigate).toHaveBeenCalledWith('mac-1');
  });

  test('puts "or" after every product but the last', () => {
    render(
      <WarningAccordionItem
        reason={reason({ navigationItems: [{ minimumQuantity: 1, items: [MAC, SLAW, FRIES] }] })}
        onNavigate={jest.fn()}
      />,
    );

    expect(screen.getAllByText('or')).toHaveLength(2);
    expect(links()).toHaveLength(2);
  });

  test('draws nothing without a reason', () => {
    render(<WarningAccordionItem onNavigate={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });
});

// A closed card's body is hidden from assistive technology, and the role query names no hidden element:
// its buttons are found by their label.
describe('the warning card', () => {
  test.each<[string, string | null, string]>([
    ['the shared text group’s label', 'Hide this', 'Hide this'],
    ['"Dismiss" when the text group has none', null, 'Dismiss'],
  ])(
    'its dismiss button, labelled with %s, opens the card first and closes the warning after',
    async (_case, label, shown) => {
      // Given a closed warning card
      server.use(
        testContent.query('getShared2Textgroup', () =>
          HttpResponse.json({ data: { shared2: { items: [{ ...textgroupShared2, dismissCartWarning: label }] } } }),
        ),
      );
      const onClose = jest.fn();
      renderWithProviders(
        <WarningAccordion
          title="Free fries"
          message="Your bag does not qualify yet."
          reasons={[reason()]}
          onClose={onClose}
          onNavigate={jest.fn()}
        />,
        { freshContent: true },
      );
      const dismiss = await screen.findByLabelText(shown, { includeHiddenElements: true });
      expect(screen.queryByRole('button', { name: shown })).toBeNull();

      // When the dismiss button is pressed the first time
      fireEvent.press(dismiss);

      // Then the card opens, showing its message and reasons, and the warning stays
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
      expect(screen.getByText('Your bag does not qualify yet.')).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();

      // When it is pressed again, the warning is closed
      fireEvent.press(screen.getByRole('button', { name: shown }));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('its title row opens and closes it; once opened, dismiss closes the warning even when closed again', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <WarningAccordion title="Free fries" message="Not yet." onClose={onClose} onNavigate={jest.fn()} />,
    );
    const titleRow = await screen.findByRole('button', { name: 'Free fries' });

    fireEvent.press(titleRow);
    expect(screen.getByText('Not yet.')).toBeOnTheScreen();
    fireEvent.press(titleRow);
    expect(screen.queryByText('Not yet.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
