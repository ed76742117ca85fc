/*
 * Checks the tender fixtures as plain data, then drives the "Account" stories as a tester would.
 * Each story test renders its story by section and title, waits with a `find` query for the first
 * content, then presses and types. Elements are mostly looked up again after a change, through
 * small functions such as `held` and `save`, so that an assertion reads the current tree. Several
 * expected names, such as `joinNow` and `yesDelete`, are matched exactly as they are drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BankCardType } from '@zor-commerce/zor-sdk';

import { localAmex, localMaster, localVisa, mockLocalTenders, mockSavedTenders } from '@/catalogue/fixtures/tenders';
import { TAB_BAR_HEIGHT } from '@/shared/constants';
import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

/**
 * Gives null when no sheet is drawn and throws when two are, so it suits stories with one sheet;
 * `sheetWith` copes with several by looking for a button.
 */
const sheet = () => screen.queryByTestId('modal-dialog');
/** The open sheet that holds the button `name` (a closing sheet may still be drawn beside it). */
const sheetWith = (name: string) =>
  within(screen.getAllByTestId('modal-dialog').find((dialog) => within(dialog).queryByRole('button', { name }))!);

describe('the tender fixtures', () => {
  test('the saved cards are one per brand, in order, and the local list leaves the Visa card out', () => {
    expect(mockSavedTenders.map(({ cardType }) => cardType)).toEqual([
      BankCardType.Visa,
      BankCardType.Mastercard,
      BankCardType.Amex,
      BankCardType.Discover,
    ]);
    // Four distinct ids for four cards, so no two cards share a `paymentMethodId`.
    expect(new Set(mockSavedTenders.map(({ paymentMethodId }) => paymentMethodId)).size).toBe(4);
    expect(mockLocalTenders).toEqual([localMaster, localAmex]);
  });

  test.each([
    ['localVisa', localVisa],
    ['localMaster', localMaster],
    ['localAmex', localAmex],
  ])('%s carries a 652 or 654 character envelope of fake values', (_name, tender) => {
    // Base64 packs 3 bytes into 4 characters: 652 characters hold up to 489 bytes, and 654 hold
    // 490. As 654 is no multiple of 4, that form has no padding, which `Buffer` accepts when
    // decoding.
    expect([652, 654]).toContain(tender.paymentMethod.length);
    const envelope = JSON.parse(Buffer.from(tender.paymentMethod, 'base64').toString('utf8')) as Record<string, string>;
    expect(envelope.token).toMatch(/^fake-/);
    expect(envelope.id).toMatch(/^fake-/);
    expect(envelope.processorId).toMatch(/^fake-/);
  });

  test('the saved cards carry plainly synthetic processor ids and security codes', () => {
    for (const tender of mockSavedTenders) {
      // "fake" with 27 digits and one more makes 32 characters, the same length that is required
      // of the customer id below.
      expect(tender.processorTenderId).toMatch(/^fake[0-9]{27}[0-9]$/);
      expect(tender.processorCustomerId).toHaveLength(32);
      expect(tender.processorCustomerId).toMatch(/^fakecustomer/);
      expect(tender.securityCode).toBe('000');
    }
  });
});

test('"Saved Payments": the upper list is empty; a rename keeps the card, and four deletes empty the lower list', async () => {
  // Given the story
  await renderStory('Account', 'Saved Payments');
  // A function and not a constant, so each use finds the lower list afresh after a rename or a
  // delete.
  const held = () => within(screen.getByTestId('saved-payments-held'));
  await screen.findAllByTestId(/^saved-card-/);
  expect(
    within(screen.getByTestId('saved-payments-empty')).getByRole('heading', { name: 'Saved Payments' }),
  ).toBeOnTheScreen();
  expect(held().getAllByTestId(/^saved-card-/)).toHaveLength(4);

  // When the first card is renamed
  fireEvent.press(within(held().getByTestId('saved-card-0')).getByRole('button', { name: 'Edit' }));
  // The field is found by the nickname it holds now, so this step depends on the first fixture
  // card being called "Test Cardholder".
  fireEvent.changeText(sheetWith('Save').getByDisplayValue('Test Cardholder'), 'Holidays');
  fireEvent.press(sheetWith('Save').getByRole('button', { name: 'Save' }));

  // Then it keeps its place with the new nickname
  expect(await held().findByText('Holidays')).toBeOnTheScreen();
  expect(held().getAllByTestId(/^saved-card-/)).toHaveLength(4);

  // When each card is deleted in turn, one at a time
  for (const left of [3, 2, 1, 0]) {
    // The card at index 0 is deleted each time, so the remaining cards must move up: after the
    // first delete, the card that was `saved-card-1` has to answer to `saved-card-0`.
    fireEvent.press(within(held().getByTestId('saved-card-0')).getByRole('button', { name: 'Delete' }));
    fireEvent.press(sheetWith('yesDelete').getByRole('button', { name: 'yesDelete' }));
    // `getAllByTestId` throws when nothing matches, so the count is skipped once no card is left;
    // the heading check after the loop covers that case.
    if (left > 0) expect(held().getAllByTestId(/^saved-card-/)).toHaveLength(left);
  }

  // Then the lower list shows the empty view too
  expect(await held().findByRole('heading', { name: 'Saved Payments' })).toBeOnTheScreen();
});

test('"Order History" shows the one entry with its time, and expanding it shows order 123', async () => {
  await renderStory('Account', 'Order History', { signedIn: true });

  const title = await screen.findByRole('button', { name: 'orderedOn Fri, 9/16/22 8:56 am' });
  // The pattern fits the title of any entry, whatever its date, so one match means one entry in
  // the list.
  expect(screen.getAllByText(/^orderedOn /)).toHaveLength(1);
  fireEvent.press(title);
  // The full order "123" holds the fixture's meal.
  expect(await screen.findByText('Tender Meal')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View receipt' })).toBeOnTheScreen();
});

test('"Save Occasion Modal": Save is inactive until a character is typed, and reopening keeps the name', async () => {
  await renderStory('Account', 'Save Occasion Modal');
  fireEvent.press(await screen.findByRole('button', { name: 'Open Modal' }));
  // Looks the button up inside the sheet on each call; the `!` makes it fail at once if the sheet
  // is closed.
  const save = () => within(sheet()!).getByRole('button', { name: 'Save' });
  expect(save()).toBeDisabled();

  fireEvent.changeText(within(sheet()!).getByLabelText('Order name'), 'B');
  expect(save()).toBeEnabled();
  fireEvent.press(within(sheet()!).getByRole('button', { name: 'Cancel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open Modal' }));

  // The name was typed but left through Cancel, so the story must hold it outside the sheet's own
  // saved result.
  expect(within(sheet()!).getByDisplayValue('B')).toBeOnTheScreen();
});

test('"Settings": the club button switches between join and opt-out, and member-since shows only for a member', async () => {
  await renderStory('Account', 'Settings');
  const club = await screen.findByTestId('tovlar-subscribe');
  expect(within(club).getByText('joinNow')).toBeOnTheScreen();
  expect(screen.queryByText('memberSince')).toBeNull();

  fireEvent.press(club);
  expect(within(screen.getByTestId('tovlar-subscribe')).getByText('Opt out')).toBeOnTheScreen();
  expect(screen.getByText('memberSince')).toBeOnTheScreen();

  // Looked up again rather than pressed through `club`, so the press uses the handler drawn for a
  // member.
  fireEvent.press(screen.getByTestId('tovlar-subscribe'));
  expect(within(screen.getByTestId('tovlar-subscribe')).getByText('joinNow')).toBeOnTheScreen();
  expect(screen.queryByText('memberSince')).toBeNull();
});

test('"Review Order": the title, the radio and checkbox selections, the margin and no tab-bar buttons', async () => {
  await renderStory('Account', 'Review Order');
  expect(await screen.findByText('orderedOn Thu, 5/11/20')).toBeOnTheScreen();
  // Compared with the shared constant, so a change of the tab bar's height needs no change here.
  expect(screen.getByTestId('review-order-scroll')).toHaveStyle({ marginBottom: TAB_BAR_HEIGHT });
  expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();

  const radios = screen.getAllByRole('radio', { name: 'Option 1' });
  fireEvent.press(radios[0]!);
  // `getByRole` throws on two matches, so this also requires that just one radio is named "Option
  // 1".
  expect(screen.getByRole('radio', { name: 'Option 1' })).toBeChecked();

  const second = () => screen.getByRole('checkbox', { name: 'Option 2' });
  expect(second()).not.toBeChecked();
  fireEvent.press(second());
  expect(second()).toBeChecked();
  fireEvent.press(second());
  expect(second()).not.toBeChecked();
  // "Option 1" is never pressed as a checkbox here: it starts checked, and switching "Option 2" on
  // and off must leave it alone.
  expect(screen.getByRole('checkbox', { name: 'Option 1' })).toBeChecked();
});

test('"Receipt" for carry-out: no tips row, a zero subtotal and no items', async () => {
  await renderStory('Account', 'Receipt');
  const rows = await screen.findAllByTestId('receipt-footer-row');
  // Maps each row to its tip text and expects null for all of them; a failure then shows which row
  // has one. The list cannot be empty, as `findAllByTestId` rejects when nothing matches.
  expect(rows.map((row) => within(row).queryByText(/tip/i))).toEqual(rows.map(() => null));
  expect(within(rows[0]!).getByText('$0.00')).toBeOnTheScreen();
  // The heading begins with the item count, so a leading "0 " stands for a receipt without items.
  expect(screen.getByRole('heading', { name: /^0 / })).toBeOnTheScreen();
});

test('"Nav" keeps the normal name size for its 12-character name', async () => {
  await renderStory('Account', 'Nav');
  // "Test Custome" is 4 letters, a space and 7 letters, 12 characters in all; a longer name could
  // be drawn smaller and fail the size check.
  expect(await screen.findByText(/Test Custome/)).toHaveStyle({ fontSize: 20 });
});

test('"Tovlar\'s Club Unsubscribe" without a first name drops ", [user]"', async () => {
  await renderStory('Account', "Tovlar's Club Unsubscribe");
  // A string name has to match in full, so a leftover placeholder or a stray comma would fail
  // this.
  expect(await screen.findByRole('heading', { name: "We're sorry to see you go." })).toBeOnTheScreen();
});
