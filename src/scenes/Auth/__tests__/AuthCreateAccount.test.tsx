import { textgroupAccount4, textgroupAuth } from '@zor-commerce/zor-sdk/fixtures';
import { advance, until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeToast } from '@/platform/toast/fake';
import { createAuthService } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { openAuthScreen } from '@/testing/authScreens';
import { formOf, recordIdentityRequests, refuseGrant, TEST_IDENTITY } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identity = recordIdentityRequests(server);
const standIns = generateOfflineStandIns(getTestBuildConfig());

const EMAIL = 'new.customer@example.com';
const PARAMS = { email: EMAIL, code: 'c-new' };

beforeEach(() => {
  // The session's refresh timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Handlers added later are matched first, so an answer that a test registers itself wins over
  // these.
  server.use(...standIns);
  identity.clear();
});
afterEach(() => jest.useRealTimers());

/** The app's own session service on the identity stand-in. */
const sessionService = () =>
  createAuthService({
    authBaseUrl: TEST_IDENTITY.baseUrl,
    clientId: TEST_IDENTITY.clientId,
    passwordlessClientId: TEST_IDENTITY.passwordlessClientId,
    redirectUri: TEST_IDENTITY.redirectUri,
  });

/** The magic-link codes sent to the identity service, with the account fields that came with them. */
const codeExchanges = () =>
  identity
    .sent()
    .map(formOf)
    .filter((form) => form.grant_type === 'authorization_code');

const field = (label: string) => screen.getByLabelText(label);
/**
 * Changes the text and then leaves the field, as a user would, so that checks tied to either event
 * run. The async act lets the promise work they start finish before the caller looks at messages
 * or the button.
 */
const typeInto = (label: string, value: string) =>
  act(async () => {
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
  });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const terms = () => screen.getByRole('checkbox');

/**
 * Fills what the form needs except the terms, which stay unaccepted, so submit is still disabled
 * afterwards.
 */
async function fillValidForm() {
  await typeInto('firstName', 'Sam');
  await typeInto('lastName', 'Lee');
  await typeInto('Phone number', '(704) 555-0100');
}

test('the address is shown, and the toggles start Off and flip', async () => {
  await openAuthScreen('AuthCreateAccount', PARAMS);

  expect(await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle })).toBeOnTheScreen();
  expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  // The address is plain text and not the value of an input, so it cannot be edited here.
  expect(screen.queryByDisplayValue(EMAIL)).toBeNull();
  const emails = screen.getByRole('switch', { name: textgroupAccount4.promotionalEmails });
  const texts = screen.getByRole('switch', { name: textgroupAccount4.promotionalTexts });
  expect(emails).not.toBeChecked();
  expect(texts).not.toBeChecked();

  fireEvent.press(emails);

  expect(emails).toBeChecked();
  expect(texts).not.toBeChecked();
});

// The third column is the expected message, undefined for a valid value. Names are required and
// digits alone are refused; the phone may be empty, but once given it must be complete enough, so
// "" passes and "12" does not.
test.each([
  ['firstName', '', textgroupAccount4.validationErrorFirstName],
  ['firstName', '123', textgroupAccount4.validationErrorFirstName],
  ['firstName', 'Sam', undefined],
  ['lastName', '', textgroupAccount4.validationErrorLastName],
  ['lastName', '123', textgroupAccount4.validationErrorLastName],
  ['lastName', 'Sam', undefined],
  ['Phone number', '', undefined],
  ['Phone number', '12', textgroupAccount4.validationErrorPhone],
  ['Phone number', '(704) 555-0100', undefined],
])('%s "%s" shows the message %s', async (label, value, message) => {
  // Given a form that is valid, its terms accepted
  await openAuthScreen('AuthCreateAccount', PARAMS);
  // The helpers that follow look fields up at once and throw if they are absent, so the form has
  // to be on screen first.
  await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle });
  await fillValidForm();
  fireEvent.press(terms());
  // Starting from an enabled button shows that a later disabled one is due to the single value
  // typed next.
  expect(submit()).toBeEnabled();

  // When one field is given the value
  await typeInto(label, value);

  // Then its message shows and the button is disabled exactly when the value breaks a rule
  if (message) {
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  } else {
    expect(screen.queryByText(/^validationError/)).toBeNull();
    expect(submit()).toBeEnabled();
  }
});

test('submit stays disabled until the terms are accepted, and again once they are not', async () => {
  await openAuthScreen('AuthCreateAccount', PARAMS);
  await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle });
  await fillValidForm();
  // Valid fields alone are not enough while the terms are open.
  expect(submit()).toBeDisabled();

  fireEvent.press(terms());
  expect(terms()).toBeChecked();
  expect(submit()).toBeEnabled();

  fireEvent.press(terms());
  expect(submit()).toBeDisabled();
});

test("the terms box is named by the terms' text, and their links stand beside it, not inside it", async () => {
  await openAuthScreen('AuthCreateAccount', PARAMS);
  await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle });

  const box = screen.getByRole('checkbox', {
    name: 'By continuing, you agree to our Privacy Policy and Terms of Use.',
  });

  // A screen reader treats the box as one element, so links nested in it could not be reached on
  // their own.
  expect(within(box).queryByText(/Privacy Policy|Terms of Use/)).toBeNull();
  // This lookup also fails on a second match, so the link text stands on the screen exactly once.
  expect(screen.getByText(/Privacy Policy/)).toBeOnTheScreen();
});

test('submit signs in with the code and the account details, then opens the account', async () => {
  // Given a filled form with promotional e-mails on
  const { navigation, stackRoutes } = await openAuthScreen('AuthCreateAccount', PARAMS, { auth: sessionService() });
  await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle });
  await fillValidForm();
  fireEvent.press(terms());
  // The first switch is the one for e-mails, which the request below confirms: promotional_emails
  // is 'true' and promotional_texts 'false'.
  fireEvent.press(screen.getAllByRole('switch')[0]!);

  // When the user submits
  await act(async () => fireEvent.press(submit()));

  // Then the code goes with the details, and the account tab opens
  await until(() => stackRoutes().at(-1) === 'Tab');
  // The root route carries only the tab to open; the next check reads the innermost focused route,
  // which shows that the nested navigator really arrived there.
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'AccountNav' });
  expect(navigation.getCurrentRoute()?.name).toBe('Account');
  // The one-element list also proves that the code was sent just once. Form fields travel as
  // strings, hence 'true' and 'false', and the phone goes out as typed, punctuation included.
  expect(codeExchanges()).toEqual([
    expect.objectContaining({
      code: 'c-new',
      first_name: 'Sam',
      last_name: 'Lee',
      phone: '(704) 555-0100',
      promotional_emails: 'true',
      promotional_texts: 'false',
    }),
  ]);
});

test('a refused code keeps the user on the form with what they typed, and says so', async () => {
  // Given a filled form whose code the identity service refuses
  let answer: () => void = () => undefined;
  // The promise runs its callback immediately, so answer already holds the real resolver before
  // any request can wait on it.
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.post(`${TEST_IDENTITY.baseUrl}/oidc/oauth2/token`, async () => {
      await held;
      // Returning nothing makes msw try the next matching handler, here the refusal. The order of
      // the two matters: with the refusal first, the request would be answered without being held.
      return undefined;
    }),
    refuseGrant('authorization_code'),
  );
  const { stackRoutes } = await openAuthScreen('AuthCreateAccount', PARAMS, { auth: sessionService() });
  await screen.findByRole('heading', { name: textgroupAuth.guestDetailsTitle });
  await fillValidForm();
  fireEvent.press(terms());

  // When the user submits
  await act(async () => fireEvent.press(submit()));

  // Then the loader covers the screen while the service answers, and for its 1500 ms at least
  await until(() => screen.queryByTestId('interstitial-loader') !== null);
  // The answer is released only after the loader was seen, so a quick refusal cannot slip past
  // that check.
  answer();
  await until(() => fakeToast.shown().length > 0);
  // The refusal has already produced its toast, yet the loader remains because its minimum time is
  // not over.
  expect(screen.getByTestId('interstitial-loader')).toBeOnTheScreen();
  // A full 1500 ms covers whatever was left of the minimum, however much had passed by now.
  await advance(1500);

  // And the error toast shows, the loader is gone, and the form is as it was
  expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
  expect(screen.queryByTestId('interstitial-loader')).toBeNull();
  expect(stackRoutes().at(-1)).toBe('AuthCreateAccount');
  expect(field('firstName')).toHaveDisplayValue('Sam');
  expect(field('Phone number')).toHaveDisplayValue('(704) 555-0100');
  // An enabled button means the terms are still accepted as well, so the user can submit again
  // without redoing anything.
  expect(submit()).toBeEnabled();
});
