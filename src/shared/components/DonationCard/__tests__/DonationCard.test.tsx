/*
 * Checks the donation card in its two forms, chosen by isRoundupFoundationEnabled: a radio that
 * rounds the total up, and a check box that asks for a donation product. The card's tests render
 * it through renderCard, press a control, then read the calls on the spies and the state on
 * screen. Props do not change after the first render, so a control that flips after a press does
 * so from the card's own state. The last test follows Learn More to the foundation page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { textgroupCheckout, textgroupCheckout2, textgroupShared } from '@zor-commerce/zor-sdk/fixtures';

import { DonationCard, roundUpAmount, type DonationCardProps } from '@/shared/components/DonationCard';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

const roundUpLabel = String(textgroupCheckout2.roundUpDonationTitle);
const checkLabel = String(textgroupCheckout.foundationDonationLabel);
const DONATION_LINE = { lineItemId: 'donation-line' };

/**
 * The given props are spread last, so they replace the defaults, such as the total of 1234. A test
 * that passed its own onSelect would get back a spy that the card does not call.
 */
function renderCard(props: Partial<DonationCardProps> = {}) {
  const onSelect = jest.fn();
  const onDeselect = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <TabBarStateProvider>
        <DonationCard
          onSelect={onSelect}
          onDeselect={onDeselect}
          checkboxDisabled={false}
          total={1234}
          isRoundupFoundationEnabled={false}
          {...props}
        />
      </TabBarStateProvider>
    </TestSafeArea>,
  );
  return { onSelect, onDeselect };
}

describe('the round-up', () => {
  // With 1234 the remainder by 100 is 34, so 66 is added. A whole-dollar total has remainder 0 and
  // gives a full 100 rather than nothing, and so does a total of 0.
  test.each<[number, number]>([
    [1234, 66],
    [1299, 1],
    [1201, 99],
    [1200, 100],
    [0, 100],
  ])('a total of %p rounds up by %p', (total, amount) => {
    expect(roundUpAmount(total)).toBe(amount);
  });

  test('pressing the radio asks for the round-up; pressing it again, selected, sends 0 and deselects it', async () => {
    const { onSelect } = renderCard({ isRoundupFoundationEnabled: true, total: 1234 });
    const radio = await screen.findByRole('radio', { name: roundUpLabel });
    expect(radio).not.toBeChecked();

    fireEvent.press(radio);
    expect(onSelect).toHaveBeenLastCalledWith(66);
    expect(screen.getByRole('radio', { name: roundUpLabel })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: roundUpLabel }));
    // Withdrawing a round-up goes through onSelect with an amount of 0, whereas unchecking the box
    // calls onDeselect.
    expect(onSelect).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('radio', { name: roundUpLabel })).not.toBeChecked();
  });

  test('a cart holding a donation shows the radio selected, and it stays pressable while the special items load', async () => {
    // The radio has to ignore checkboxDisabled. From 1300 a fresh round-up would be 100, so the 0
    // below shows that the press counted as a deselection.
    const { onSelect } = renderCard({
      isRoundupFoundationEnabled: true,
      total: 1300,
      donationProduct: DONATION_LINE,
      checkboxDisabled: true,
    });
    const radio = await screen.findByRole('radio', { name: roundUpLabel });
    expect(radio).toBeChecked();

    fireEvent.press(radio);
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});

describe('the check box', () => {
  test('checking it without a donation line asks for the product; unchecking it withdraws the donation', async () => {
    const { onSelect, onDeselect } = renderCard();
    const box = await screen.findByRole('checkbox', { name: checkLabel });

    fireEvent.press(box);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Expects a call with no arguments at all: this form sends no amount, and a press event passed
    // along would fail here.
    expect(onSelect).toHaveBeenCalledWith();
    expect(onDeselect).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: checkLabel })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: checkLabel }));
    expect(onDeselect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: checkLabel })).not.toBeChecked();
  });

  test('re-checking while the earlier removal has not reached the cart asks for nothing, and the box shows checked', async () => {
    // Given a cart that still holds the donation line the customer just unchecked
    const { onSelect, onDeselect } = renderCard({ donationProduct: DONATION_LINE });
    fireEvent.press(await screen.findByRole('checkbox', { name: checkLabel }));
    expect(onDeselect).toHaveBeenCalledTimes(1);

    // When the box is checked again before the cart has changed
    fireEvent.press(screen.getByRole('checkbox', { name: checkLabel }));

    // Then the donation is neither withdrawn again nor added twice
    expect(onDeselect).toHaveBeenCalledTimes(1);
    // The donation line made the box start checked, so the first press withdrew it; the second
    // adds no request because the line is still there.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: checkLabel })).toBeChecked();
  });

  test('the box cannot be changed while the special items load', async () => {
    const { onSelect, onDeselect } = renderCard({ checkboxDisabled: true });

    fireEvent.press(await screen.findByRole('checkbox', { name: checkLabel }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDeselect).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: checkLabel })).not.toBeChecked();
  });
});

test('the card reads its heading and body, and Learn More opens the foundation page', async () => {
  renderCard();

  expect(
    await screen.findByRole('heading', { name: String(textgroupCheckout.foundationDonationHeading) }),
  ).toBeOnTheScreen();
  expect(screen.getByText(String(textgroupCheckout.foundationDonationBody))).toBeOnTheScreen();
  // The page must be absent before the press, or finding it afterwards would not prove that the
  // button opened it.
  expect(screen.queryByTestId('foundation-page')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: textgroupShared.learnMore }));
  expect(await screen.findByTestId('foundation-page')).toBeOnTheScreen();
});
