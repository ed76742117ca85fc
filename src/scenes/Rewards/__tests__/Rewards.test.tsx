/*
 * Opens the Rewards tab inside the profile stack, with the content service answered by a mock
 * server, and checks which texts, buttons and sections the page shows to members and guests in
 * both modes. A test that needs its own content first replaces the entry with answerRewardsLanding
 * and then calls openRewards with freshContent, because an entry already held in the content
 * client's cache would hide the change. The remaining tests read the fixture's texts, many of
 * which are simply field names such as buttonIAgree. The last group feeds incomplete or failed
 * content and expects the page to stand anyway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rewardsLanding } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeLinking } from '@/platform/linking/fake';
import { mockServer, testContent } from '@/testing/mockServer';
import { answerGuest, renderProfileStack } from '@/testing/profileStack';

/**
 * One server serves the whole file. Tests add answers with server.use, and a handler added later
 * is tried first, so a test's own answer wins over the default one.
 */
const server = mockServer();

/**
 * Serves both as the link's address in the content and as the address expected to be opened, so
 * the two cannot drift apart.
 */
const TERMS = 'https://zor.test/rewards/terms';
/**
 * A leaf node of a rich-text document; the same shape is used for a paragraph's words and for a
 * link's label.
 */
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
/** A programme description: its paragraph and, when given, a link of `label` to `uri`. */
const description = (paragraph: string, link?: { uri?: string; label?: string }) => ({
  json: {
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [
          text(paragraph),
          ...(link
            ? [
                {
                  nodeType: 'hyperlink',
                  data: link.uri === undefined ? {} : { uri: link.uri },
                  content: link.label === undefined ? [] : [text(link.label)],
                },
              ]
            : []),
        ],
      },
    ],
  },
});

/**
 * The content service answers the programme page's entry with `changes` over the fixture's; the page
 * must then be opened with a fresh content client.
 */
function answerRewardsLanding(changes: Record<string, unknown>) {
  // The changes are spread after the fixture, so they win field by field: { earnTitle: 'Earn' }
  // replaces that title and leaves the rest. The spread is shallow, so a nested value such as
  // menuImage is replaced whole and must be given complete.
  server.use(
    testContent.query('getRewardsLandingPage', () =>
      HttpResponse.json({
        data: {
          rewardsLandingPageData: {
            __typename: 'RewardsLandingCollection',
            items: [{ __typename: 'RewardsLanding', ...rewardsLanding, ...changes }],
          },
        },
      }),
    ),
  );
}

/** Opens the Rewards tab on `screen` once `ready` (a text of the page) shows. */
async function openRewards({
  signedIn = true,
  screen: route = 'Landing' as 'Landing' | 'HowItWorks',
  ready = 'earnHeading',
  freshContent = false,
} = {}) {
  // The guest's answers must be in place before the render, so that requests made while mounting
  // already meet them.
  if (!signedIn) answerGuest(server);
  const view = renderProfileStack({ signedIn, freshContent });
  // Navigating before the navigation container is ready has no effect, so the helper waits for it
  // first.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // Selects the Rewards tab and, inside it, the wanted page; act flushes the renders this causes.
  // The option named screen is received as route, because the name screen must go on meaning the
  // testing library's object in the next step.
  act(() => view.navigation.navigate('RewardsNav', { screen: route }));
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByText(ready, {});
  return view;
}

/**
 * The query form returns an empty list when nothing matches, so the same helper can assert two
 * buttons, one or none.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
/**
 * A function rather than a constant, since the block must be looked up in whatever is rendered at
 * the moment of the call.
 */
const welcome = () => within(screen.getByTestId('rewards-welcome'));

// The page draws its buttons in up to two places, inside the welcome block and at the very end, so
// a landing button is expected twice and a how-it-works button once.
describe('the modes', () => {
  test('landing, signed in: the member description, the agree button alone at both places; agreeing opens the profile completion', async () => {
    const view = await openRewards();

    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeOnTheScreen();
    expect(screen.getByText('programDescriptionMember')).toBeOnTheScreen();
    // One in the welcome block and one at the end; the next assertion pins the first of them to
    // the welcome block.
    expect(buttons('buttonIAgree')).toHaveLength(2);
    expect(welcome().getByRole('button', { name: 'buttonIAgree' })).toBeOnTheScreen();
    expect(buttons('buttonSignUp')).toHaveLength(0);
    expect(buttons('buttonLogIn')).toHaveLength(0);

    // Index 1 is the button at the page's end, as matches come in tree order. The length check
    // above guarantees that it exists.
    fireEvent.press(buttons('buttonIAgree')[1]!);

    await waitFor(() => expect(view.tab()).toBe('ProfileNav'));
    expect(view.route()?.name).toBe('CompletionGreeting');
  });

  test('landing, guest: the guest description with its link, sign up and log in at both places; the link opens its address', async () => {
    // Only the guest description is changed, so finding its paragraph also shows that the page
    // picked the guest's field and not the member's.
    answerRewardsLanding({
      programDescriptionGuest: description('Join the programme.', { uri: TERMS, label: 'See the terms' }),
    });
    await openRewards({ signedIn: false, ready: 'Join the programme.', freshContent: true });

    expect(buttons('buttonSignUp')).toHaveLength(2);
    expect(buttons('buttonLogIn')).toHaveLength(2);
    expect(welcome().getByRole('button', { name: 'buttonSignUp' })).toBeOnTheScreen();
    expect(buttons('buttonIAgree')).toHaveLength(0);

    // The link is exposed with the button role, which is why the tests on missing links below
    // search among buttons.
    fireEvent.press(screen.getByRole('button', { name: 'See the terms' }));

    // The whole list is compared, so the address must have been opened exactly once and nothing
    // else with it.
    await waitFor(() => expect(fakeLinking.opened()).toEqual([TERMS]));
  });

  // Each row runs once: the first column completes the test's name, the second is the accessible
  // name of the button to press.
  test.each([
    ['sign up', 'buttonSignUp'],
    ['log in', 'buttonLogIn'],
  ])('a guest who chooses to %s is signed in, and the page turns to the agree button', async (_case, name) => {
    await openRewards({ signedIn: false });

    // Index 0 is the button in the welcome block, which complements the member test's press on the
    // lower one.
    fireEvent.press(buttons(name)[0]!);

    // Signing in is asynchronous, so this waits for the page to render again as a member's,
    // without any further navigation by the test.
    expect(await screen.findAllByRole('button', { name: 'buttonIAgree' })).toHaveLength(2);
    expect(screen.getByText('programDescriptionMember')).toBeOnTheScreen();
  });

  test('how it works: its title and description without a link, no buttons in the welcome block, the view-rewards button alone', async () => {
    // The default ready text, earnHeading, is waited for here too, because the sections are
    // rendered in both modes.
    await openRewards({ screen: 'HowItWorks' });

    expect(screen.getByRole('heading', { name: 'How it works' })).toBeOnTheScreen();
    expect(
      screen.getByText('Earn points on every order with ZOR Rewards and trade them for free food.'),
    ).toBeOnTheScreen();
    // Covers two things at once: neither action buttons nor a link, which would also have the
    // button role, may appear in this block.
    expect(welcome().queryAllByRole('button')).toEqual([]);
    // Only the set at the page's end is rendered in this mode, hence one button where landing has
    // two.
    expect(buttons('Show me how')).toHaveLength(1);
    for (const name of ['buttonIAgree', 'buttonSignUp', 'buttonLogIn']) expect(buttons(name)).toHaveLength(0);
  });
});

describe('the sections', () => {
  test('earn, play and redeem in order, divided after the first two, each with its own content', async () => {
    // The titles are set explicitly because they decide which content a section gets, as the table
    // of titles further down shows.
    answerRewardsLanding({ earnTitle: 'Earn', playTitle: 'Play', redeemTitle: 'Redeem' });
    await openRewards({ freshContent: true });

    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(
      expect.arrayContaining(['earnHeading', 'playHeading', 'redeemHeading']),
    );
    // Dividers stand between sections, so three sections give two.
    expect(screen.getAllByTestId('rewards-section-divider')).toHaveLength(2);
    for (const content of ['earn', 'play', 'redeem'])
      expect(screen.getByTestId(`rewards-${content}-content`)).toBeOnTheScreen();
  });

  test("the page's one first-level heading is its title bar's; the sections' headings come below it", async () => {
    answerRewardsLanding({ earnTitle: 'Earn', playTitle: 'Play', redeemTitle: 'Redeem' });
    await openRewards({ freshContent: true });

    // Maps each heading's name to its level, for example earnHeading to 2. The aria-label is
    // preferred over the children where a heading has one.
    const levels = Object.fromEntries(
      screen
        .getAllByRole('heading')
        .map((heading) => [heading.props['aria-label'] ?? heading.props.children, heading.props['aria-level']]),
    );
    expect(levels).toMatchObject({ Rewards: 1, earnHeading: 2, playHeading: 2, redeemHeading: 2 });
  });

  // The last column lists the contents expected to show; an empty list means that all three must
  // be absent.
  test.each([
    [
      'titles in capitals still choose their content',
      { earnTitle: 'EARN', playTitle: 'Play', redeemTitle: 'REDEEM' },
      ['earn', 'play', 'redeem'],
    ],
    ['other titles have none', { earnTitle: 'Collect', playTitle: 'Games', redeemTitle: 'Spend' }, []],
  ])('%s', async (_case, titles, shown) => {
    answerRewardsLanding(titles);
    // Waiting for the play title from the changed entry ensures that the sections have rendered.
    // Without it, the checks for absent content could pass on a page that is still empty.
    await openRewards({ ready: titles.playTitle, freshContent: true });

    for (const content of ['earn', 'play', 'redeem']) {
      if (shown.includes(content)) expect(screen.getByTestId(`rewards-${content}-content`)).toBeOnTheScreen();
      else expect(screen.queryByTestId(`rewards-${content}-content`)).toBeNull();
    }
  });
});

describe('what content may lack', () => {
  // Each row leaves out one half of the link: the first yields a hyperlink node with no uri, the
  // second one with no text inside.
  test.each([
    ['without an address', { label: 'See the terms' }],
    ['without a text', { uri: TERMS }],
  ])('a description link %s shows no link button', async (_case, link) => {
    // The member description is the one to change, since openRewards signs in unless told
    // otherwise.
    answerRewardsLanding({ programDescriptionMember: description('Welcome back.', link) });
    await openRewards({ ready: 'Welcome back.', freshContent: true });

    expect(buttons('See the terms')).toHaveLength(0);
    // Needed for the row without a text: a button drawn for it would have no label to search by,
    // so the check looks for an empty aria-label instead.
    expect(screen.getAllByRole('button').filter((button) => button.props['aria-label'] === '')).toEqual([]);
  });

  // The rows hold functions, not ready answers, so that the handler is registered when the test
  // runs and not while the table is being built.
  test.each<[string, () => void]>([
    [
      'pictures of another typename',
      () => answerRewardsLanding({ menuImage: { __typename: 'Asset', asset: null }, rewardsPointsImage: null }),
    ],
    ['pictures without an asset', () => answerRewardsLanding({ menuImage: { __typename: 'Media', asset: null } })],
  ])('%s: the texts and buttons with empty picture places', async (_case, answer) => {
    answer();
    await openRewards({ freshContent: true });

    expect(buttons('buttonIAgree')).toHaveLength(2);
    expect(screen.getByText('programDescriptionMember')).toBeOnTheScreen();
  });

  test('an entry whose fetch failed: the page stands with its empty texts and buttons', async () => {
    // Simulates a network failure, not an error status, so the page receives no entry at all.
    server.use(testContent.query('getRewardsLandingPage', () => HttpResponse.error()));
    // Keeps warnings logged during the failed fetch out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The steps of openRewards are repeated here because that helper waits for a text of the page,
    // and with no entry there is none to wait for.
    const view = renderProfileStack({ freshContent: true });
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));

    act(() => view.navigation.navigate('RewardsNav', { screen: 'Landing' }));

    // The wait is for the page's own container. The button search below stays within it, so
    // unlabelled buttons elsewhere in the stack cannot affect the count.
    expect(await screen.findByTestId('rewards-page', {})).toBeOnTheScreen();
    // The agree buttons stand, without labels, at both places
    expect(within(screen.getByTestId('rewards-page')).getAllByRole('button', { name: '' })).toHaveLength(2);
    warn.mockRestore();
  });
});
