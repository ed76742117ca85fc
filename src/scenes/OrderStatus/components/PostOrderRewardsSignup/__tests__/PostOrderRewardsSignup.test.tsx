import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupAccount4, textgroupRewards } from '@zor-commerce/zor-sdk/fixtures';

import { fakeLinking } from '@/platform/linking/fake';
import { PostOrderRewardsSignup } from '@/scenes/OrderStatus/components/PostOrderRewardsSignup';
import { textGroupAnswer } from '@/testing/authScreens';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, link, paragraph, text } from '@/testing/richTextDocuments';

const server = mockServer();
const ctaLabel = String(textgroupRewards.postOrderSignupCta);
const emailMessage = String(textgroupAccount4.validationErrorEmail);

/** Shows the card under the app's providers once its content has come. */
async function showCard(options: { freshContent?: boolean } = {}) {
  const onPress = jest.fn();
  renderWithProviders(<PostOrderRewardsSignup onPress={onPress} />, options);
  await screen.findByText(String(textgroupRewards.postOrderSignupTitle));
  return onPress;
}

const emailField = () => screen.getByLabelText('Email*');
const signUp = (disabled?: boolean) => screen.getByRole('button', { name: ctaLabel, disabled });
const terms = () => screen.getByRole('checkbox');

test('a new card has an empty e-mail, no error, the box unticked and its button inactive', async () => {
  const onPress = await showCard();

  expect(emailField().props.value).toBe('');
  expect(screen.queryByText(emailMessage)).toBeNull();
  expect(terms()).not.toBeChecked();
  fireEvent.press(signUp(true));
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ['a text that is no address shows the e-mail error', ['not-an-email'], true],
  ['an address corrected from a wrong one shows none', ['a@', 'a@b.com'], false],
  ['an address cleared again shows it', ['a@b.com', ''], true],
  ['a valid address followed by another valid one shows none', ['a@b.co', 'a@b.com'], false],
])('%s', async (_case, edits, shown) => {
  await showCard();

  for (const edit of edits) fireEvent.changeText(emailField(), edit);

  expect(screen.queryByText(emailMessage) !== null).toBe(shown);
});

test.each([
  ['a valid address without the terms: the button stays inactive', 'a@b.com', false, false],
  ['the terms without a valid address: the button stays inactive', 'a@b', true, false],
  ['a valid address and the terms: the button hands the typed address on', 'guest@zor.example', true, true],
])('%s', async (_case, email, tick, acts) => {
  const onPress = await showCard();

  // When the guest types the address and perhaps ticks the terms box
  fireEvent.changeText(emailField(), email);
  if (tick) fireEvent.press(terms());
  fireEvent.press(signUp(!acts));

  // Then only a valid address with the terms accepted reaches the registration
  expect(onPress.mock.calls).toEqual(acts ? [[email]] : []);
});

test('the terms box ticks and unticks on each press', async () => {
  await showCard();

  fireEvent.press(terms());
  expect(terms()).toBeChecked();
  fireEvent.press(terms());
  expect(terms()).not.toBeChecked();
});

test('a terms paragraph of text, link, text, link, text gives five pieces in order; each link opens its own address only', async () => {
  // Given terms whose second link carries a script address
  const tc = documentOf(
    paragraph(
      text('I agree to the '),
      link('https://zor.example/terms', 'Terms'),
      text(' and '),
      link('javascript:alert(1)', 'Privacy'),
      text('.'),
    ),
    paragraph(text('A second paragraph that is not drawn.')),
  );
  server.use(textGroupAnswer('getRewardsTextgroup', 'rewards', textgroupRewards, { postOrderSignupTc: { json: tc } }));
  await showCard({ freshContent: true });

  // Then the row shows the five pieces in their order, and nothing of the second paragraph
  expect(screen.getByText('I agree to the Terms and Privacy.')).toBeOnTheScreen();
  expect(screen.queryByText(/second paragraph/)).toBeNull();
  // and the box is named by the terms, which stand beside it: no link sits inside the box's control
  expect(screen.getByRole('checkbox', { name: 'I agree to the Terms and Privacy.' })).toBeOnTheScreen();
  expect(within(terms()).queryAllByRole('link')).toHaveLength(0);

  // When each link is pressed
  fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
  await Promise.resolve();

  // Then only the web address was opened, and the box was not ticked by it
  expect(fakeLinking.opened()).toEqual(['https://zor.example/terms']);
  expect(terms()).not.toBeChecked();
});

test('without its label in content the button reads "Sign me up!"', async () => {
  server.use(textGroupAnswer('getRewardsTextgroup', 'rewards', textgroupRewards, { postOrderSignupCta: null }));
  await showCard({ freshContent: true });

  expect(screen.getByRole('button', { name: 'Sign me up!' })).toBeOnTheScreen();
});
