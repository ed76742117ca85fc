/*
 * Drives the mailing club's opt-out, its confirmation and the way back through a rendered account
 * stack, and checks two text helpers that fill placeholders. Each stack test begins with
 * openOptOut, which waits until the Account screen shows a membership, presses its toggle and
 * hands back the view with the analytics recorder. The tests then press buttons and compare three
 * things: the attributes recorded, the routes on the stack and the name of the Account toggle. The
 * club answer and the list of captured warnings are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogVerbosity } from '@apollo/client';
import { Text } from 'react-native';

import { confirmationText, unsubscribeHeading } from '@/scenes/Account';
import { OPT_OUT_CONFIRMATION_FALLBACK } from '@/scenes/Account/components/AccountUnsubscribeConfirmation/AccountUnsubscribeConfirmation';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { answerClubAttribute, recordingAnalytics, renderAccountStack } from '@/testing/accountStack';
import { mockServer } from '@/testing/mockServer';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';

// The factory loads its helper through jest.requireActual because Jest lifts this call above the
// imports, where an imported helper would not be ready yet.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

beforeAll(() => {
  // Answers below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

let warnings: string[] = [];
beforeEach(() => {
  // The customer is a member by the Account screen's own look-up.
  answerClubAttribute(server, 'opted_in');
  warnings = [];
  // Keeps warnings off the console and stores just the first argument as text, which is where the
  // failed opt-out's test looks for the log line. The callback reads the variable when called, so
  // it fills the array set just above.
  jest.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    warnings.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the placeholders', () => {
  test.each([
    ['a first name replaces ", [user]"', 'Sorry to see you go, [user].', 'Ann', 'Sorry to see you go, Ann.'],
    [
      'without one the comma, blank and placeholder go',
      'Sorry to see you go, [user].',
      undefined,
      'Sorry to see you go.',
    ],
    ['every "[user]" is replaced', '[user], we will miss you, [user]', 'Ann', 'Ann, we will miss you, Ann'],
    ['without a name a "[user]" not after ", " stays', '[user]: goodbye', '', '[user]: goodbye'],
  ])('heading: %s', (_case, heading, firstName, shown) => {
    expect(unsubscribeHeading(heading, firstName)).toBe(shown);
  });

  // Unlike the heading's "[user]", a second "[email]" stays as written, and a missing address
  // leaves its surrounding blanks and full stop alone.
  test.each([
    [
      'only the first "[email]" is replaced',
      'Sent to [email], not [email].',
      'a@b.example',
      'Sent to a@b.example, not [email].',
    ],
    ['without an address the first "[email]" is removed', 'Sent to [email].', undefined, 'Sent to .'],
  ])('confirmation: %s', (_case, run, email, shown) => {
    // The second paragraph is there to show that the text comes from the first one alone.
    expect(confirmationText({ json: documentOf(paragraph(text(run)), paragraph(text('Not shown'))) }, email)).toBe(
      shown,
    );
  });
});

/** Whether the tab bar's row shows, as the probe beside the stack says. */
function TabBarProbe() {
  const { tabBarState } = useTabBarContext();
  // React draws nothing for a bare boolean, so the flag is turned into text that a test can
  // compare.
  return <Text testID="tab-bar-visible">{String(tabBarState.visible)}</Text>;
}

/**
 * Takes a signed-in member from the Account screen to the opt-out. With attributeFails the
 * recorder is set up for the failure that the failed opt-out's test expects.
 */
async function openOptOut({ attributeFails = false } = {}) {
  const { analytics, recorded } = recordingAnalytics({ attributeFails });
  const view = renderAccountStack({ signedIn: true, analytics, beside: <TabBarProbe /> });
  const toggle = await screen.findByTestId('tovlar-subscribe', {});
  // The look-up starts as "no member" and answers later, so the toggle can be on the screen before
  // it reads "Opt out". Pressing it earlier would not start from a membership.
  await waitFor(() => expect(toggle).toHaveAccessibleName('Opt out'));
  fireEvent.press(toggle);
  await screen.findByRole('heading', { name: /sorry to see you go/i });
  return { ...view, recorded };
}

test('the opt-out hides the tab bar and greets the customer by name; leaving the club confirms it, and joining again returns', async () => {
  const view = await openOptOut();
  expect(screen.getByRole('heading', { name: "We're sorry to see you go, Test." })).toBeOnTheScreen();
  expect(screen.getByTestId('tab-bar-visible')).toHaveTextContent('false');

  fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));

  await waitFor(() => expect(view.route()?.name).toBe('AccountUnsubscribeConfirmation'));
  // The whole list is compared, so this also shows that opening the opt-out wrote no attribute by
  // itself.
  expect(view.recorded.attributes).toEqual([['email_subscribe', 'unsubscribed']]);
  expect(view.recorded.events).toEqual([['tovlars-club-subscribe', { attribute: 'email_subscribe: unsubscribed' }]]);
  // The confirmation's modal has not come: its heading, body and buttons fall back to their own texts.
  const dismiss = await screen.findByRole('button', { name: 'Dismiss' });
  expect(screen.getByRole('heading', { name: OPT_OUT_CONFIRMATION_FALLBACK.heading })).toBeOnTheScreen();
  expect(screen.getByText(/^We will no longer send marketing emails to .+@.+\.$/)).toBeOnTheScreen();
  fireEvent.press(dismiss);

  // popTo goes back to the existing Account route, so both opt-out screens leave the stack instead
  // of a second Account being pushed.
  await waitFor(() => expect(view.stack()).toEqual(['Account']));
  expect(view.recorded.attributes).toEqual([
    ['email_subscribe', 'unsubscribed'],
    ['email_subscribe', 'opted_in'],
  ]);
  expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('Opt out');
  expect(screen.getByTestId('tab-bar-visible')).toHaveTextContent('true');
});

test('on the confirmation, its confirm button only returns to the Account screen, which shows no membership', async () => {
  const view = await openOptOut();
  fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

  await waitFor(() => expect(view.stack()).toEqual(['Account']));
  expect(view.recorded.attributes).toEqual([['email_subscribe', 'unsubscribed']]);
  // The look-up was answered "opted_in", so this name has to come from the analytics state's flag,
  // which useClubMembership prefers: false ?? true gives false.
  expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('joinNow');
});

test('a failed opt-out is logged and the customer stays; dismissing returns to the Account screen', async () => {
  const view = await openOptOut({ attributeFails: true });

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unsubscribe' })));

  // Waiting for the log line first gives the route check below its meaning: straight after the
  // press the route would be unchanged even if the opt-out were about to succeed.
  await waitFor(() =>
    expect(
      warnings.some(
        (line) =>
          line.includes('[GENERAL]') &&
          line.includes('"function":"MParticleHelper.setMParticleUserAttribute "') &&
          line.includes('"attributeValue":"unsubscribed"'),
      ),
    ).toBe(true),
  );
  expect(view.route()?.name).toBe('AccountUnsubscribe');

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(view.stack()).toEqual(['Account']));
});

test('the opt-out has a title bar whose back button returns to the Account screen, the membership kept', async () => {
  const view = await openOptOut();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(view.stack()).toEqual(['Account']));
  // Going back writes nothing, neither an opt-out nor a repeated opt-in.
  expect(view.recorded.attributes).toEqual([]);
  expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('Opt out');
});
