/*
 * Drives the "Core UI" stories, and one "Account" story, through the real catalogue rendering. The
 * tests look at what a tester could notice: which buttons react, what state two views of one story
 * share, and where navigation leads. Where a sheet closes or a credit is applied, the test waits
 * for the old element to go before it reads on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

describe('"Buttons"', () => {
  test('the inactive and the loading button have no press action', async () => {
    await renderStory('Core UI', 'Buttons');

    const inactive = screen.getByRole('button', { name: 'Inactive' });
    const loading = screen.getByRole('button', { name: 'Loading' });
    // A press on a disabled button reaches no handler, so the empty alert list below shows that
    // neither button acted.
    fireEvent.press(inactive);
    fireEvent.press(loading);

    expect(inactive).toBeDisabled();
    expect(fakeAlert.shown()).toEqual([]);
    // The price is part of the button's accessible name, so a screen reader reads it with the
    // label.
    expect(screen.getByRole('button', { name: 'Primary with price, $9.99' })).toBeOnTheScreen();
  });
});

describe('"Modal"', () => {
  test('save waits for a character; the nickname is shared by both sheets and kept while the story shows', async () => {
    // Given sheet 1 open with an empty nickname
    await renderStory('Core UI', 'Modal');
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet 1' }));
    const first = await screen.findByTestId('modal-dialog');
    expect(within(first).getByRole('button', { name: 'Save' })).toBeDisabled();

    // When a character is typed and saved
    fireEvent.changeText(within(first).getByLabelText('Nickname'), 'B');
    expect(within(first).getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.press(within(first).getByRole('button', { name: 'Save' }));
    // The first sheet must be gone before the second opens: with both drawn, the single-match
    // lookup of `modal-dialog` would find two and fail.
    await waitFor(() => expect(screen.queryByTestId('modal-dialog')).toBeNull());

    // Then sheet 2 opens with the same nickname and an active save
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet 2' }));
    const second = await screen.findByTestId('modal-dialog');
    // Nothing is typed in sheet 2, so "B" can only come from state that the story holds for both
    // sheets.
    expect(within(second).getByLabelText('Nickname')).toHaveDisplayValue('B');
    expect(within(second).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('"Receipt"', () => {
  test("both forms total the fixture's amounts; a credit applied in one shows applied in both", async () => {
    // Given the story: subtotal 3098, tax 271 and service fee 199, with a credit of 500 to apply
    await renderStory('Core UI', 'Receipt');
    // Both forms show the same amounts, so each check is limited to one form; a search of the
    // whole screen would match twice.
    const checkout = () => within(screen.getByTestId('receipt-Checkout'));
    const cart = () => within(screen.getByTestId('receipt-Cart'));

    // Then checkout's form ends with the total line and the bag's with the estimated total, both 3568
    expect(await checkout().findByText('Total: $35.68')).toBeOnTheScreen();
    // 3098 + 271 + 199 = 3568 cents, or $35.68. The credit of 500 is only offered at this point
    // and is not yet part of the sum.
    expect(cart().getByText('$35.68')).toBeOnTheScreen();
    for (const form of [checkout(), cart()]) {
      expect(form.getByText('$30.98')).toBeOnTheScreen();
      expect(form.getByText('$2.71')).toBeOnTheScreen();
      expect(form.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    }

    // When the credit is applied in the bag's form
    fireEvent.press(cart().getByRole('button', { name: 'Apply' }));

    // Then neither form offers it any more, and both still show the credit taken off
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Apply' })).toEqual([]));
    // The credit may be drawn more than once in a form, on its own line and elsewhere, so the
    // check asks for at least one match and not for exactly one.
    expect(checkout().getAllByText('-$5.00').length).toBeGreaterThan(0);
    expect(cart().getAllByText('-$5.00').length).toBeGreaterThan(0);
  });
});

describe('"Stack Navigator"', () => {
  // Each row gives the button to press, the heading of the screen it opens, and whether that
  // screen shows the $9.99 price.
  test.each([
    ['Open Detail', 'Detail', false],
    ['Open PDP', 'Original Recipe Bucket', true],
  ])('"%s" pushes %s, whose back action returns to Home', async (button, title, showsPrice) => {
    await renderStory('Core UI', 'Stack Navigator');
    fireEvent.press(await screen.findByRole('button', { name: button }));

    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText('$9.99') !== null).toBe(showsPrice);
    // The home button is out of reach while the pushed screen shows, which makes its return below
    // a real sign of going back.
    expect(screen.queryByRole('button', { name: 'Open Detail' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByRole('button', { name: 'Open Detail' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
  });
});

describe('"Roundup Notification"', () => {
  test('shows the texts for an order without a donation', async () => {
    await renderStory('Account', 'Roundup Notification');

    expect(await screen.findByRole('heading', { name: 'No round-up this time' })).toBeOnTheScreen();
    // The donor's heading must be absent, so the story cannot pass by showing both variants.
    expect(screen.queryByRole('heading', { name: 'Thank you for giving!' })).toBeNull();
  });
});
