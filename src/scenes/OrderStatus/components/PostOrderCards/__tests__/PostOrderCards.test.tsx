/*
 * Checks which post-order card shows for each pairing of session and rewards flag, and what the
 * guest's cards hand to the registration callback. The flag comes from a fake, the session from
 * the render options and the banner from the mock server, whose banner query one test replaces to
 * hold the answer back. Cards are recognised by test id, and their content by the texts of the
 * same fixtures the expectations use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuth } from '@zor-commerce/zor-sdk';
import { bannerById, textgroupRewards } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { PostOrderCards } from '@/scenes/OrderStatus/components/PostOrderCards';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();
const banner = bannerById[0]!;

/** Says which session the cards see. */
function SessionKind() {
  // Drawn beside the cards so that a test can wait for the session to settle; a customer without a
  // card leaves nothing else to wait for.
  const { isLoggedIn } = useAuth();
  return <Text>{isLoggedIn ? 'customer' : 'guest'}</Text>;
}

/**
 * Lists the cards on screen in this fixed order, so comparing with a row's array also proves that
 * the other cards are absent.
 */
const cards = () =>
  ['post-order-rewards-detail', 'post-order-rewards-signup', 'post-order-registration'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

test.each([
  [
    'a signed-in customer, rewards on: the points card',
    true,
    true,
    ['post-order-rewards-detail'],
    textgroupRewards.postOrderNotificationOrder,
  ],
  [
    'a guest, rewards on: the rewards sign-up',
    false,
    true,
    ['post-order-rewards-signup'],
    textgroupRewards.postOrderSignupTitle,
  ],
  ['a guest, rewards off: the registration offer', false, false, ['post-order-registration'], banner.heading],
  ['a signed-in customer, rewards off: no card', true, false, [], undefined],
])('%s', async (_case, signedIn, rewards, shown, filledWith) => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, rewards);
  // The layouts give the register callback to guests only
  renderWithProviders(
    <>
      <SessionKind />
      <PostOrderCards onRegisterPressed={signedIn ? undefined : jest.fn()} />
    </>,
    { signedIn },
  );

  // Once the session is known and the card's content has come, exactly the row's card shows
  expect(await screen.findByText(signedIn ? 'customer' : 'guest')).toBeOnTheScreen();
  if (filledWith !== undefined) expect(await screen.findByText(String(filledWith))).toBeOnTheScreen();
  // An empty list can match at the very first look, which is why the session text is awaited
  // before this.
  await waitFor(() => expect(cards()).toEqual(shown));
});

test('the registration offer is filled from its banner, and shows with empty texts until the banner has come', async () => {
  // Given a content service that holds the banner back
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so release is the real resolver before the card is
    // rendered; the empty function above is just a starting value.
    release = resolve;
  });
  server.use(
    testContent.query('getBannerById', async () => {
      await held;
      return HttpResponse.json({ data: { banner } });
    }),
  );
  const onRegisterPressed = jest.fn();
  renderWithProviders(<PostOrderCards onRegisterPressed={onRegisterPressed} />, { freshContent: true });

  // Then the card shows at once with an empty heading and button
  expect(await screen.findByRole('heading', { name: '' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();

  // When the banner arrives, its heading, body and button label fill the card
  release();
  expect(await screen.findByRole('heading', { name: String(banner.heading) })).toBeOnTheScreen();
  expect(screen.getByText('Create an account to earn points and reorder your favorites in a tap.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: String(banner.cta.label) }));
  // Called with no arguments at all: the press event must not slip through as the e-mail address.
  expect(onRegisterPressed).toHaveBeenCalledWith();
});

test('the rewards sign-up hands the typed e-mail address to the registration', async () => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
  const onRegisterPressed = jest.fn();
  // No session option is needed, because the sign-up card depends on the callback and the flag
  // alone.
  renderWithProviders(<PostOrderCards onRegisterPressed={onRegisterPressed} />);
  // The button below is found by its content label, so the content has to be there first.
  await screen.findByText(String(textgroupRewards.postOrderSignupTitle));

  fireEvent.changeText(screen.getByLabelText('Email*'), 'guest@zor.example');
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: String(textgroupRewards.postOrderSignupCta) }));

  expect(onRegisterPressed).toHaveBeenCalledWith('guest@zor.example');
});
