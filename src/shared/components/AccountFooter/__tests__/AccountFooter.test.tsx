import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupFooter } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { AccountFooter } from '@/shared/components/AccountFooter';
import { mParticleService } from '@/services/analytics';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

// A build with its commit and the chain's social pages named.
jest.mock('expo-constants', () => {
  const { testBuildConfig } = jest.requireActual<typeof import('@/mocks/testing/testBuildConfig')>(
    '@/mocks/testing/testBuildConfig',
  );
  const { expoConstantsWith } = jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants');
  return expoConstantsWith({
    ...testBuildConfig,
    GIT_COMMIT_SHA: 'abc123',
    SOCIAL_INSTAGRAM_URL: 'https://instagram.example/zor',
    SOCIAL_FACEBOOK_URL: 'https://facebook.example/zor',
    SOCIAL_TWITTER_URL: 'https://twitter.example/zor',
  } as Record<string, string>);
});

const server = mockServer();

type Link = { title: string; url: string | null };
const link = (
  title: string,
  url: string | null = `https://www.zor.example/${title.toLowerCase().replace(/ /g, '-')}`,
): Link => ({ title, url });
const FIVE_LINKS = [
  link('Privacy Policy'),
  link('Cookies and Ads'),
  link('Terms of Use'),
  link('Accessibility'),
  link('FAQ'),
];

/** The footer entry with `changes`, as the content service would answer it. */
function footerWith(changes: Record<string, unknown>) {
  server.use(
    testContent.query('getFooter', () =>
      HttpResponse.json({ data: { footer: { items: [{ ...textgroupFooter, ...changes }] } } }),
    ),
  );
}
function footerLinks(links: Link[]) {
  return {
    links: {
      __typename: 'TextGroupFooterLinksCollection',
      items: links.map((item) => ({ __typename: 'FooterLink', page: null, isExternalLink: false, ...item })),
    },
  };
}

async function renderFooter(options: { freshContent?: boolean } = {}) {
  const view = renderWithProviders(<AccountFooter />, { ...options, analytics: mParticleService });
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByRole('button', { name: 'buttonLabelTwitter' });
  return view;
}

/** The links row as it reads: each link's title, "|" for a separator and the chip's text in brackets. */
async function linkRow(): Promise<string[]> {
  await screen.findAllByTestId('account-footer-link');
  return screen.getAllByTestId(/^account-footer-(link|separator|terms-chip)$/).map((part) => {
    if (part.props.testID === 'account-footer-separator') return '|';
    if (part.props.testID === 'account-footer-terms-chip')
      return `[${within(part).getByText(/.+/).props.children as string}]`;
    return part.props.accessibilityLabel as string;
  });
}

test("the build line names the running app's version and the commit", async () => {
  fakeDeviceInfo.setAppVersion('2024.2.1');
  await renderFooter();

  expect(screen.getByTestId('account-footer-build')).toHaveTextContent('Build: 2024.2.1:abc123:V2');
});

describe('the links', () => {
  test.each([
    [
      'the terms link, with the update text and date, follows the chip',
      { updated: 'Updated', date: '2023-03-15' },
      FIVE_LINKS,
      [
        'Privacy Policy',
        '|',
        'Cookies and Ads',
        '|',
        '[Updated 03/2023]',
        'Terms of Use',
        '|',
        'Accessibility',
        '|',
        'FAQ',
      ],
    ],
    [
      'a title that differs only in case gets no chip',
      { updated: 'Updated', date: '2023-03-15' },
      [link('Privacy Policy'), link('terms of use')],
      ['Privacy Policy', '|', 'terms of use'],
    ],
    ['without a date there is no chip', { updated: 'Updated', date: null }, [link('Terms of Use')], ['Terms of Use']],
    [
      'without the update text there is no chip',
      { updated: null, date: '2023-03-15' },
      [link('Terms of Use')],
      ['Terms of Use'],
    ],
    [
      'a date that is no date gives no chip',
      { updated: 'Updated', date: 'soon' },
      [link('Terms of Use')],
      ['Terms of Use'],
    ],
  ])('%s', async (_case, dates, links, row) => {
    footerWith({ ...dates, ...footerLinks(links) });
    await renderFooter({ freshContent: true });

    expect(await linkRow()).toEqual(row);
  });

  test("a link opens its address through the app's opener; one without an address does nothing", async () => {
    footerWith(footerLinks([link('Privacy Policy'), link('Careers', null)]));
    await renderFooter({ freshContent: true });
    await screen.findByRole('button', { name: 'Careers' });

    fireEvent.press(screen.getByRole('button', { name: 'Careers' }));
    expect(fakeLinking.opened()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(fakeLinking.opened()).toEqual(['https://www.zor.example/privacy-policy']);
  });
});

test.each([
  ['buttonLabelInstagram', 'https://instagram.example/zor'],
  ['buttonLabelFacebook', 'https://facebook.example/zor'],
  ['buttonLabelTwitter', 'https://twitter.example/zor'],
])('the social button %s opens the configured page', async (label, address) => {
  await renderFooter();

  fireEvent.press(screen.getByRole('button', { name: label }));

  expect(fakeLinking.opened()).toEqual([address]);
});

describe('the live-chat button', () => {
  test('with the chat switched on, it tracks the flag event and records the chat opened from the footer', async () => {
    fakeFeatureFlags.set('chat_bot', true);
    await renderFooter();

    fireEvent.press(await screen.findByRole('button', { name: 'Live Chat' }));

    expect(fakeFeatureFlags.events()).toEqual(['chat_bot_open']);
    expect(fakeAnalyticsSdk.recordsOf('screen')).toEqual([
      expect.objectContaining({
        name: 'Chat Bot Call',
        attributes: expect.objectContaining({ 'CTA Source': 'Account Footer' }),
      }),
    ]);
  });

  test('with the chat switched off, there is none and nothing is tracked', async () => {
    await renderFooter();

    expect(screen.queryByRole('button', { name: 'Live Chat' })).toBeNull();
    expect(fakeFeatureFlags.events()).toEqual([]);
  });
});

test('without footer content the texts are empty, and the art, logo, social buttons and build line stay', async () => {
  server.use(testContent.query('getFooter', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
  await renderFooter({ freshContent: true });

  expect(screen.queryAllByTestId('account-footer-link')).toEqual([]);
  expect(screen.getByRole('heading')).toHaveTextContent('');
  expect(screen.queryByText(textgroupFooter.copyrightStatement)).toBeNull();
  // The mascot shows its upper part: a box 0.8 × 0.585 window widths high
  expect(screen.getByTestId('account-footer-mascot')).toHaveStyle({
    height: 0.8 * 0.585 * Dimensions.get('window').width,
  });
  expect(screen.getByRole('image', { name: 'Zor' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^buttonLabel/ })).toHaveLength(3);
  expect(screen.getByTestId('account-footer-build')).toHaveTextContent(/^Build: .+:abc123:V2$/);
});
