import { textgroupAuth } from '@zor-commerce/zor-sdk/fixtures';
import { advance, settle, until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeToast } from '@/platform/toast/fake';
import { openAuthScreen, textGroupAnswer } from '@/testing/authScreens';
import { recordIdentityRequests } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identity = recordIdentityRequests(server);
const standIns = generateOfflineStandIns(getTestBuildConfig());

const EMAIL = 'ana+zor@example.com';
const RESEND = 'Resend email';

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.use(...standIns);
  // The record is shared by the whole file; requests left from one test would otherwise count in
  // the next.
  identity.clear();
});
afterEach(() => jest.useRealTimers());

/** The addresses the identity service was asked to send a magic link to. */
const linksSentTo = () =>
  identity
    .sent()
    .filter((request) => request.path === '/passwordless/start')
    .map((request) => (JSON.parse(request.body) as { identifier: string }).identifier);

const resendButton = () => screen.findByRole('button', { name: RESEND });

test('the description shows the address in place of "[email]"', async () => {
  // Given a description that names the address
  server.use(
    textGroupAnswer('getAuthTextgroup', 'auth', textgroupAuth, {
      checkYourEmailDescription: { json: documentOf(paragraph(text('We sent a link to [email].'))) },
    }),
  );

  await openAuthScreen('AuthCheckEmail', { email: EMAIL }, { freshContent: true });

  expect(await screen.findByRole('heading', { name: textgroupAuth.checkYourEmailHeading })).toBeOnTheScreen();
  expect(await screen.findByText(`We sent a link to ${EMAIL}.`)).toBeOnTheScreen();
});

test('without an address there is no description and no resend control', async () => {
  await openAuthScreen('AuthCheckEmail', { email: '' });

  // Waiting for the heading matters: on a screen not yet drawn, the two absence checks below would
  // pass for nothing.
  expect(await screen.findByRole('heading', { name: textgroupAuth.checkYourEmailHeading })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: RESEND })).toBeNull();
  expect(screen.queryByText(RESEND)).toBeNull();
});

// Opening the screen counts as a send, and the limit itself is still guarded: 30000 ms is refused,
// 30001 ms goes through.
test.each([
  ['right after opening', 0, false],
  ['exactly 30 s after opening', 30000, false],
  ['just over 30 s after opening', 30001, true],
])('a resend %s (after %i ms) sends: %s', async (_case, wait, sends) => {
  // Given the screen just opened for the address
  await openAuthScreen('AuthCheckEmail', { email: EMAIL });
  const button = await resendButton();

  // When the user asks again after the wait
  await advance(wait);
  fireEvent.press(button);
  // Lets a request that was started reach the record, so an empty list means none was sent.
  await settle();

  // Then the link is sent again, or the toast says it already was and nothing is sent
  expect(linksSentTo()).toEqual(sends ? [EMAIL] : []);
  expect(fakeToast.shown()).toEqual(
    sends ? [] : [{ type: 'info', text2: textgroupAuth.linkAlreadySent, position: 'bottom', visibilityTime: 30000 }],
  );
});

test('a resend starts the guard again', async () => {
  // Given a link sent again 31 s after opening
  await openAuthScreen('AuthCheckEmail', { email: EMAIL });
  const button = await resendButton();
  await advance(31000);
  fireEvent.press(button);
  await until(() => linksSentTo().length === 1);

  // When the user asks once more 30 s later, then just after
  await advance(30000);
  // The guard now counts from the press at 31000 ms, so 61000 ms is refused with a toast and 61001
  // ms sends.
  fireEvent.press(button);
  await settle();
  expect(linksSentTo()).toEqual([EMAIL]);
  expect(fakeToast.shown()).toHaveLength(1);
  await advance(1);
  act(() => fireEvent.press(button));
  await until(() => linksSentTo().length === 2);

  // Then only the second one went out
  expect(linksSentTo()).toEqual([EMAIL, EMAIL]);
});

test('without the text in content the toast says "Link Already Sent"', async () => {
  server.use(textGroupAnswer('getAuthTextgroup', 'auth', textgroupAuth, { linkAlreadySent: null }));
  await openAuthScreen('AuthCheckEmail', { email: EMAIL }, { freshContent: true });

  // No time is advanced, so this press falls inside the guard and brings up the toast.
  fireEvent.press(await resendButton());

  expect(fakeToast.visible()?.text2).toBe('Link Already Sent');
});
