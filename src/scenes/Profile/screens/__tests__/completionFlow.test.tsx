import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { textgroupProfile, textgroupProfileCompletion } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { useTabBarContext } from '@/shared/contexts/TabBar';
import { mockServer, testContent } from '@/testing/mockServer';
import { answerCustomer, renderProfileStack, type RenderProfileStackOptions } from '@/testing/profileStack';

const server = mockServer();

/** Opens the completion on `initialRoute` (the greeting by default) once the customer has arrived. */
async function openCompletion(options: RenderProfileStackOptions = {}, firstName = 'Test') {
  const view = renderProfileStack({ initialRoute: 'CompletionGreeting', ...options });
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByText(`Hi ${firstName}, ${options.freshContent ? '' : 'Tell us about yourself'}`, {});
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => press('Next');
const step = () => screen.getByRole('progressbar', { name: 'Profile completion' });
const dayField = () => screen.getByLabelText('Day');
const monthField = () => screen.getByLabelText('Month');

async function onBirthdayStep() {
  press('Finish profile');
  await screen.findByText('When is your birthday?');
}

test('each step after the greeting has a back button in its title bar that returns to the step before; the greeting, first on the stack, has none', async () => {
  const view = await openCompletion();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  await onBirthdayStep();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(view.route()?.name).toBe('CompletionGreeting'));
});

describe('greeting', () => {
  test('greets the member by first name under the completion title bar, without inbox or steps; the main button opens the birthday step', async () => {
    const view = await openCompletion();

    expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^See messages/ })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('image', { name: 'User initials' })).toBeOnTheScreen();
    expect(screen.getByText('TC')).toBeOnTheScreen();

    press('Finish profile');
    await waitFor(() => expect(view.route()?.name).toBe('CompletionBirthday'));
    expect(step()).toHaveAccessibilityValue({ now: 1 });
  });

  test('without the landing title and the skip label in content: "Hi Ann, " and the fixed skip label, which leads to the rewards landing', async () => {
    // Given content without those two texts, and a customer named Ann
    server.use(
      testContent.query('getProfileCompletionTextgroup', () =>
        HttpResponse.json({
          data: {
            profile: {
              __typename: 'TextGroupProfileCompletionCollection',
              items: [
                {
                  __typename: 'TextGroupProfileCompletion',
                  ...textgroupProfileCompletion,
                  landingTitle: null,
                  buttonSkip: null,
                },
              ],
            },
          },
        }),
      ),
    );
    answerCustomer(server, { firstName: 'Ann' });
    const view = await openCompletion({ freshContent: true }, 'Ann');

    // (once the rest of the group has arrived)
    await screen.findByRole('button', { name: 'Finish profile' });
    // Nothing follows the greeting's comma and blank.
    expect(screen.getByRole('heading', { name: 'Hi Ann,' }).props.children).toBe('Hi Ann, ');

    // When the member skips
    press('Skip, take me to rewards');

    // Then the Rewards tab opens on its landing
    await waitFor(() => expect(view.tab()).toBe('RewardsNav'));
    expect(view.route()).toMatchObject({ name: 'Landing', params: { isLanding: true } });
  });
});

describe('birthday', () => {
  test.each<[string, string[], string[], boolean, string[]]>([
    ['day 9, month 12', ['9'], ['12'], true, []],
    ['day 09, month 1', ['09'], ['1'], true, []],
    ['day 31 with month 2: a day the month does not have', ['31'], ['2'], false, ['Invalid Day']],
    ['day 29 with month 2 (the birthday has no year)', ['29'], ['2'], true, []],
    ['day 31 with month 4', ['31'], ['4'], false, ['Invalid Day']],
    ['day 31 with month 2 then 3: the day is checked again', ['31'], ['2', '3'], true, []],
    ['day 1 then 12, month 01 then 10: each value tested afresh', ['1', '12'], ['01', '10'], true, []],
    ['day 0', ['0'], ['5'], false, ['Invalid Day']],
    ['day 00', ['00'], ['5'], false, ['Invalid Day']],
    ['day 32', ['32'], ['5'], false, ['Invalid Day']],
    ['day 009 (one leading zero at most)', ['009'], ['5'], false, ['Invalid Day']],
    ['month 13', ['5'], ['13'], false, ['Invalid Month']],
    ['month 0', ['5'], ['0'], false, ['Invalid Month']],
    ['day " 5" (the whole text must match)', [' 5'], ['5'], false, ['Invalid Day']],
    ['no month yet', ['5'], [], false, []],
    ['a valid day after an invalid one', ['32', '3'], ['3'], true, []],
  ])('%s', async (_case, days, months, active, errors) => {
    await openCompletion();
    await onBirthdayStep();

    // When the member types those values
    for (const text of days) fireEvent.changeText(dayField(), text);
    for (const text of months) fireEvent.changeText(monthField(), text);

    // Then the errors show and the main button is active only for a valid date
    for (const error of ['Invalid Day', 'Invalid Month']) {
      if (errors.includes(error)) expect(screen.getByText(error)).toBeOnTheScreen();
      else expect(screen.queryByText(error)).toBeNull();
    }
    if (active) expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('a customer with a phone goes on to the preferences at step 3; going back keeps 3 on the birthday step', async () => {
    const view = await openCompletion();
    await onBirthdayStep();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    fireEvent.changeText(dayField(), '4');
    fireEvent.changeText(monthField(), '7');
    next();

    await waitFor(() => expect(view.route()?.name).toBe('CompletionPreferences'));
    expect(step()).toHaveAccessibilityValue({ now: 3 });

    // When the member goes back
    act(() => view.navigation.goBack());

    // Then the birthday step shows the typed date and step 3
    await waitFor(() => expect(view.route()?.name).toBe('CompletionBirthday'));
    expect(step()).toHaveAccessibilityValue({ now: 3 });
    expect(dayField()).toHaveDisplayValue('4');
  });
});

describe('phone', () => {
  test.each<[string, string, boolean]>([
    ['ten digits through the mask', '5551234567', true],
    ['nine digits', '555123456', false],
    ['letters', 'phone', false],
  ])('%s', async (_case, typed, active) => {
    // Given a customer without a phone, who reaches the phone step at 2
    answerCustomer(server, { phone: null });
    const view = await openCompletion();
    await onBirthdayStep();
    fireEvent.changeText(dayField(), '4');
    fireEvent.changeText(monthField(), '7');
    next();
    await screen.findByText('What is your phone number?');
    expect(step()).toHaveAccessibilityValue({ now: 2 });

    // When the member types
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);

    // Then only a whole number is accepted, which leads on to step 3
    if (!active) {
      expect(screen.getByText('Invalid Phone number')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
      return;
    }
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('(555) 123-4567');
    expect(screen.queryByText('Invalid Phone number')).toBeNull();
    next();
    await waitFor(() => expect(view.route()?.name).toBe('CompletionPreferences'));
    expect(step()).toHaveAccessibilityValue({ now: 3 });
  });
});

describe('preferences and communication', () => {
  /** From the greeting to the preferences step of a customer with a phone. */
  async function toPreferences() {
    await onBirthdayStep();
    fireEvent.changeText(dayField(), '4');
    fireEvent.changeText(monthField(), '7');
    next();
    await screen.findByText('Your preferences');
  }

  test('a full pass: the answers stay, finishing leads to the rewards landing, and a second pass shows step 4 on the birthday step', async () => {
    const view = await openCompletion();
    await toPreferences();
    fireEvent.press(screen.getByRole('radio', { name: '3-4' }));
    next();
    await screen.findByText('Stay in touch');
    expect(step()).toHaveAccessibilityValue({ now: 4 });

    // When the member switches on the news by e-mail, leaves the step and comes back to it
    // The e-mail rows come first, then the text rows, each pair named by the same texts.
    const switches = (name: string) => screen.getAllByRole('switch', { name });
    fireEvent.press(switches('News and promotions')[0]!);
    act(() => view.navigation.goBack());
    await screen.findByText('Your preferences');
    expect(screen.getByRole('radio', { name: '3-4', selected: true })).toBeOnTheScreen();
    next();
    await screen.findByText('Stay in touch');

    // Then the switch shown again starts from the change
    expect(switches('News and promotions')[0]).toBeChecked();
    expect(switches('News and promotions')[1]).not.toBeChecked();
    expect(switches('Rewards updates')[0]).not.toBeChecked();

    // And finishing leads to the rewards landing
    press('Finish');
    await waitFor(() => expect(view.tab()).toBe('RewardsNav'));
    expect(view.route()).toMatchObject({ name: 'Landing', params: { isLanding: true } });
    // while the Profile tab is back on its own landing
    const profileStack = view.navigation.getRootState()?.routes.find((route) => route.name === 'ProfileNav')?.state;
    expect(profileStack?.routes.map((route) => route.name)).toEqual(['Landing']);

    // And a second pass shows the last step number until the main button is pressed
    act(() => view.navigation.navigate('ProfileNav', { screen: 'CompletionGreeting' }));
    act(() => view.navigation.navigate('ProfileNav', { screen: 'CompletionBirthday' }));
    await waitFor(() => expect(view.route()?.name).toBe('CompletionBirthday'));
    expect(step()).toHaveAccessibilityValue({ now: 4 });
  });

  test('without the subscription texts in content the rows read the fixed labels', async () => {
    server.use(
      testContent.query('getProfileTextgroup', () =>
        HttpResponse.json({
          data: {
            profile: {
              __typename: 'TextGroupProfileCollection',
              items: [
                {
                  __typename: 'TextGroupProfile',
                  ...textgroupProfile,
                  subscriptionsNewsPromotions: null,
                  subscriptionsRewardsUpdates: null,
                  subscriptionsText: null,
                },
              ],
            },
          },
        }),
      ),
    );
    renderProfileStack({ freshContent: true, initialRoute: 'CompletionCommunication' });
    await screen.findByText('Stay in touch', {});

    expect(screen.getAllByRole('switch', { name: 'News & Promotions' })).toHaveLength(2);
    expect(screen.getAllByRole('switch', { name: 'Zor Rewards Updates' })).toHaveLength(2);
    expect(screen.getByText('Texts')).toBeOnTheScreen();
    // The rest of the group arrived
    expect(screen.getByText('Subscriptions')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });
});

test('the actions keep clear of the tab bar while it shows, and reach the bottom while it is hidden', async () => {
  // Given a screen elsewhere that hides the tab bar on demand
  const bar = { height: 0 };
  function HideTabBar() {
    const { setTabBarState, tabBarHeight } = useTabBarContext();
    bar.height = tabBarHeight;
    return <Pressable role="button" aria-label="Hide the tab bar" onPress={() => setTabBarState({ visible: false })} />;
  }
  await openCompletion({ beside: <HideTabBar /> });
  const actions = () => screen.getByTestId('completion-actions');
  expect(bar.height).toBeGreaterThan(0);
  expect(actions()).toHaveStyle({ marginBottom: bar.height });

  // When the tab bar hides
  press('Hide the tab bar');

  // Then the actions reach the bottom
  expect(actions()).toHaveStyle({ marginBottom: 0 });
});
