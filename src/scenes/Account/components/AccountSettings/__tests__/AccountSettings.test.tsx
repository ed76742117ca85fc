/*
 * Renders the settings page inside the app's providers, with content answered by a mock server,
 * and checks what it shows and which callbacks it fires. Most tests go through renderSettings,
 * which waits for the content and hands back the mocks, then act through the small lookup helpers
 * for the confirmation sheet. The server and the content cache are shared by the tests, so the one
 * that needs different content replaces the answer and asks for fresh content. The last group
 * calls formatBody directly, without the page.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { SimplifiedCustomer } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_LoggedIn, textgroupModals } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { fakeLinking } from '@/platform/linking/fake';
import { AccountSettings, formatBody, type AccountSettingsProps } from '@/scenes/Account';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/**
 * Names, e-mail and phone are overridden so that the expected texts are readable here and don't
 * depend on the fixture's values.
 */
const customer: SimplifiedCustomer = {
  ...GetCustomerResponse_LoggedIn.customer,
  profile: {
    ...GetCustomerResponse_LoggedIn.customer.profile,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@mail.example',
    phone: '555-555-0123',
    birthday: null,
  },
};

/**
 * New mocks on each call keep the call counts of one test out of the next.
 */
function actions() {
  return { onEditInfoPressed: jest.fn(), onToggleTovlarClub: jest.fn(), onDeleteAccount: jest.fn() };
}

/**
 * The given props are spread last, so they win over both the fresh mocks and the default of a
 * non-member.
 */
async function renderSettings(props: Partial<AccountSettingsProps> = {}, options: { freshContent?: boolean } = {}) {
  const given = { ...actions(), ...props };
  renderWithProviders(
    <TestSafeArea>
      <AccountSettings customer={customer} tovlarsClubMember={false} {...given} />
    </TestSafeArea>,
    options,
  );
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByRole('button', { name: 'Deactivate account' });
  return given;
}

/**
 * These look the elements up anew on each call, since the sheet comes and goes. The sheet's lookup
 * gives null when it is absent, so tests can assert that; the button lookups throw instead.
 */
const deactivate = () => fireEvent.press(screen.getByRole('button', { name: 'Deactivate account' }));
const sheet = () => screen.queryByTestId('modal-dialog');
const confirmButton = () => screen.getByRole('button', { name: 'modalDeactivateAccountConfirmCta' });

test('shows the personal data with its edit link', async () => {
  const { onEditInfoPressed } = await renderSettings();

  expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  expect(screen.getByText('ann@mail.example')).toBeOnTheScreen();
  expect(screen.getByText('555-555-0123')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(onEditInfoPressed).toHaveBeenCalledTimes(1);
});

describe('the mailing club', () => {
  // Each row holds the title, the membership, the link's expected name and whether the
  // member-since text should appear.
  test.each([
    ['a member sees the member-since text and the opt-out link', true, 'Opt out', true],
    ['a non-member sees the join link and no member-since text', false, 'joinNow', false],
  ])('%s', async (_case, tovlarsClubMember, label, memberSince) => {
    await renderSettings({ tovlarsClubMember });

    expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName(label);
    // Comparing presence with the row's flag lets one assertion cover both the shown and the
    // missing text.
    expect(screen.queryByText('memberSince') !== null).toBe(memberSince);
  });

  test('its link calls the toggle at once, without a confirmation', async () => {
    const { onToggleTovlarClub } = await renderSettings({ tovlarsClubMember: true });

    fireEvent.press(screen.getByTestId('tovlar-subscribe'));

    expect(onToggleTovlarClub).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });
});

describe('deactivating the account', () => {
  test('the confirmation shows the prompt and the body with its link; confirming deactivates once and closes', async () => {
    const { onDeleteAccount } = await renderSettings();

    deactivate();
    expect(
      within(sheet()!).getByRole('heading', { name: 'Are you sure you want to deactivate your account?' }),
    ).toBeOnTheScreen();
    expect(within(sheet()!).getByText(/Deactivating your account removes your saved details/)).toBeOnTheScreen();
    expect(within(sheet()!).getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();

    // When the customer confirms, twice in haste
    fireEvent.press(confirmButton());
    // The button must still be mounted here, or the lookup would throw. The page has already set
    // its mode to hidden, so this press returns before reaching the callback.
    fireEvent.press(confirmButton());

    // Then the account is deactivated once and the sheet goes
    expect(onDeleteAccount).toHaveBeenCalledTimes(1);
    // Closing takes a moment after the press, so the absence is waited for rather than checked at
    // once.
    await waitFor(() => expect(sheet()).toBeNull());
  });

  // The ways of closing are stored as functions because the table is built before anything is
  // rendered, when there is no sheet to look up.
  test.each([
    [
      'the cancel button',
      () => fireEvent.press(screen.getByRole('button', { name: 'modalDeactivateAccountCancelCta' })),
    ],
    ['a swipe down', () => fireEvent(sheet()!, 'swipeDown')],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s closes the confirmation without deactivating', async (_case, close) => {
    const { onDeleteAccount } = await renderSettings();
    deactivate();

    close();

    await waitFor(() => expect(sheet()).toBeNull());
    // Checked after the sheet has gone, so a deactivation fired during closing would also be
    // caught.
    expect(onDeleteAccount).not.toHaveBeenCalled();
  });

  test('without a body in content the confirmation holds the headline and the buttons only', async () => {
    // The answer has to be replaced before rendering, because the page reads its content as it
    // renders. Fresh content is requested along with it, as earlier renders have already filled
    // the cache.
    server.use(
      testContent.query('getModalsTextgroup', () =>
        HttpResponse.json({ data: { modals: { items: [{ ...textgroupModals, modalDeactivateAccountBody: null }] } } }),
      ),
    );
    await renderSettings({}, { freshContent: true });

    deactivate();

    // (The sheet draws its two buttons right first.)
    const texts = within(sheet()!)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string);
    // Both lists are sorted, so the check covers exactly which texts exist and not their order.
    // Any leftover body text would make the lists differ.
    expect(texts.sort()).toEqual(
      [
        'Are you sure you want to deactivate your account?',
        'modalDeactivateAccountCancelCta',
        'modalDeactivateAccountConfirmCta',
      ].sort(),
    );
  });
});

describe('formatBody', () => {
  test('a link of several runs is one button labelled with its first run, opening its address', () => {
    // Two runs, "Privacy" and a bold " Policy", show that only the first becomes the label.
    const multiRunLink = {
      nodeType: 'hyperlink',
      data: { uri: 'https://www.zor.example/privacy-policy' },
      content: [text('Privacy'), text(' Policy', 'bold')],
    };
    render(<View>{formatBody(documentOf(paragraph(text('Read our '), multiRunLink, text('.'))))}</View>);

    expect(screen.getByText('Read our ')).toHaveStyle({ fontWeight: '500' });
    // The second run is dropped altogether, not drawn beside the button.
    expect(screen.queryByText(' Policy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    expect(fakeLinking.opened()).toEqual(['https://www.zor.example/privacy-policy']);
  });

  // An absent document and one without blocks both have to give null, not an empty wrapper.
  test.each([
    ['no document', undefined],
    ['an empty document', documentOf()],
  ])('%s gives nothing', (_case, document) => {
    expect(formatBody(document)).toBeNull();
  });
});
