import { textgroupAccount2, textgroupAccount4, textgroupAuth, textgroupOrders } from '@zor-commerce/zor-sdk/fixtures';
import { until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { openAuthScreen, textGroupAnswer } from '@/testing/authScreens';
import { recordIdentityRequests, TEST_IDENTITY } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identity = recordIdentityRequests(server);
const standIns = generateOfflineStandIns(getTestBuildConfig());

beforeEach(() => {
  server.use(...standIns);
  identity.clear();
});

/** The magic links the identity service was asked to send, by the address each names. */
const linkRequests = () =>
  identity
    .sent()
    .filter((request) => request.path === '/passwordless/start')
    .map((request) => JSON.parse(request.body) as { client_id: string; identifier: string });

const emailField = (label = textgroupOrders.email) => screen.getByLabelText(label);
const typeEmail = (text: string, label?: string) =>
  act(async () => {
    fireEvent.changeText(emailField(label), text);
    fireEvent(emailField(label), 'blur');
  });

describe('texts', () => {
  test.each([
    [true, textgroupAccount2.createAccount, textgroupAccount2.createAccount],
    [false, textgroupAuth.mobileLogInToZorHeading, textgroupAccount2.login],
  ])('isRegister %s: the title is "%s" and the button "%s"', async (isRegister, title, button) => {
    await openAuthScreen('AuthLoginRegister', { isRegister });

    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(emailField()).toHaveProp('keyboardType', 'email-address');
  });

  test.each([true, false])(
    'isRegister %s without the texts in content: "Submit" and the "Email" placeholder',
    async (isRegister) => {
      // Given content without the button texts, the login heading or the e-mail placeholder
      server.use(
        textGroupAnswer('getAccount2Textgroup', 'account2', textgroupAccount2, { createAccount: null, login: null }),
        textGroupAnswer('getOrdersTextgroup', 'orders', textgroupOrders, { email: null }),
      );

      // When the form opens
      await openAuthScreen('AuthLoginRegister', { isRegister }, { freshContent: true });

      // Then the fixed fallbacks stand in
      expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
      expect(emailField('Email')).toBeOnTheScreen();
    },
  );
});

test.each([
  ['', false],
  ['name@host', false],
  ['a.b@x.com', true],
])('the e-mail "%s" is valid: %s', async (email, valid) => {
  // Given the form with something typed first, so that "" is a cleared field
  await openAuthScreen('AuthLoginRegister', { isRegister: false });
  await typeEmail('x');

  // When the user types the address and leaves the field
  await typeEmail(email);

  // Then the message shows and the button is disabled exactly when the address is invalid
  const message = screen.queryByText(textgroupAccount4.validationErrorEmail);
  expect(message !== null).toBe(!valid);
  const button = screen.getByRole('button', { name: textgroupAccount2.login });
  if (valid) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('the invalid-e-mail message falls back to its fixed text', async () => {
  // Given content without the e-mail message
  server.use(textGroupAnswer('getAccount4Textgroup', 'account4', textgroupAccount4, { validationErrorEmail: null }));
  await openAuthScreen('AuthLoginRegister', { isRegister: false }, { freshContent: true });
  await screen.findByRole('button', { name: textgroupAccount2.login });

  // When the user types a broken address
  await typeEmail('name@');

  // Then the fixed message shows
  expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
});

test.each([true, false])(
  'isRegister %s: submit asks for a magic link to the address and opens the check-your-e-mail screen',
  async (isRegister) => {
    // Given the form with a valid address
    const { navigation, stackRoutes } = await openAuthScreen('AuthLoginRegister', { isRegister });
    await typeEmail('a.b@x.com');

    // When the user submits
    const label = isRegister ? textgroupAccount2.createAccount : textgroupAccount2.login;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

    // Then the check-your-e-mail screen opens for the address, and the link is asked for
    await until(() => stackRoutes().at(-1) === 'AuthCheckEmail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'a.b@x.com' });
    await until(() => linkRequests().length > 0);
    expect(linkRequests()).toEqual([{ client_id: TEST_IDENTITY.passwordlessClientId, identifier: 'a.b@x.com' }]);
  },
);

test('the back control returns to the previous screen', async () => {
  const { stackRoutes } = await openAuthScreen('AuthLoginRegister', { isRegister: false });

  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

  await until(() => stackRoutes().at(-1) === 'SigninInterstitial');
  expect(stackRoutes()).toEqual(['SigninInterstitial']);
});
