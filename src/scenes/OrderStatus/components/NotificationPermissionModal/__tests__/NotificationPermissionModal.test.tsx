/*
 * Renders the notification sheet inside a safe area and the app's providers, and checks its
 * wording, its two callbacks and its visibility. The sheet takes its texts from content that
 * arrives asynchronously, so the tests wait for the title before they read anything else. Expected
 * texts come from the same fixtures, turned into strings once at the top. The last test replaces
 * the content answer before it renders, to see what the sheet does with missing texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupModals } from '@zor-commerce/zor-sdk/fixtures';

import { NotificationPermissionModal } from '@/scenes/OrderStatus/components/NotificationPermissionModal';
import { textGroupAnswer } from '@/testing/authScreens';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const TITLE = String(textgroupModals.modalNotificationPermissionTitle);
const DECLINE = String(textgroupModals.modalNotificationPermissionDecline);

/**
 * The props are spread last, so they override the defaults of a visible sheet that is not
 * instructive. A separate builder lets a test pass the same tree to rerender.
 */
const sheet = (props: { isVisible?: boolean; instructive?: boolean }, onDismiss = jest.fn(), onAffirm = jest.fn()) => (
  <TestSafeArea>
    <NotificationPermissionModal isVisible instructive={false} onDismiss={onDismiss} onAffirm={onAffirm} {...props} />
  </TestSafeArea>
);

function renderModal(
  props: { isVisible?: boolean; instructive?: boolean } = {},
  options: { freshContent?: boolean } = {},
) {
  // Fresh mocks for each render keep the call counts of one test out of the next.
  const onDismiss = jest.fn();
  const onAffirm = jest.fn();
  const view = renderWithProviders(sheet(props, onDismiss, onAffirm), options);
  return { ...view, onDismiss, onAffirm };
}

// Each row pairs the instructive flag with the label and text it selects; title and decline label
// are the same in both.
test.each([
  [
    'blocked: the instructions and the settings label',
    true,
    textgroupModals.settingsPromptAffirm,
    textgroupModals.modalNotificationInstructionContent,
  ],
  [
    'not yet asked: the offer and the affirm label',
    false,
    textgroupModals.modalNotificationPermissionAffirm,
    textgroupModals.modalNotificationPermissionContent,
  ],
])(
  '%s; the affirm button calls onAffirm, the decline button onDismiss',
  async (_case, instructive, affirmLabel, contentText) => {
    // Given the sheet
    const { onDismiss, onAffirm } = renderModal({ instructive });

    // Then it shows the title, the text of the case, and the two buttons, affirm first
    expect(await screen.findByRole('heading', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(String(contentText))).toBeOnTheScreen();
    // The buttons are read in tree order, decline then affirm, and reversed to give the order the
    // customer reads: [affirm, decline].
    const labels = within(screen.getByTestId('modal-dialog'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // (the sheet draws a row of two with its first button at the right)
    expect(labels.reverse()).toEqual([String(affirmLabel), DECLINE]);

    // When each button is pressed
    fireEvent.press(screen.getByRole('button', { name: String(affirmLabel) }));
    expect(onAffirm).toHaveBeenCalledTimes(1);
    // Counts run on without a reset: 1 affirm and 0 dismiss after the first press, 1 and 1 after
    // the second. This shows that neither button calls both callbacks.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: DECLINE }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAffirm).toHaveBeenCalledTimes(1);
  },
);

test('it shows only while the caller has it visible', async () => {
  // The sheet starts hidden, so finding it after the rerender can only be due to the changed prop.
  const { rerender } = renderModal({ isVisible: false });
  expect(screen.queryByTestId('modal-dialog')).toBeNull();

  rerender(sheet({ isVisible: true }));

  expect(await screen.findByRole('heading', { name: TITLE })).toBeOnTheScreen();
});

test('with only its title in content: empty labels and no text under the title', async () => {
  // Given a modals text group that holds the title alone
  const missing = Object.fromEntries(
    Object.keys(textgroupModals)
      .filter((key) => key !== '__typename')
      .map((key) => [key, null]),
  );
  // Every key except __typename becomes null, then the title is put back; the later spread entry
  // wins. The answer is registered before rendering so that the content request meets it.
  server.use(
    textGroupAnswer('getModalsTextgroup', 'modals', textgroupModals, {
      ...missing,
      modalNotificationPermissionTitle: TITLE,
    }),
  );
  renderModal({}, { freshContent: true });

  // Then, once the title has come, the buttons have empty labels and nothing else is written
  const dialog = await screen.findByTestId('modal-dialog');
  // Labels are empty before content arrives as well, so the title has to be awaited first for the
  // checks below to mean anything.
  expect(await within(dialog).findByRole('heading', { name: TITLE })).toBeOnTheScreen();
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string),
  ).toEqual(['', '']);
  // The pattern matches text with at least one non-space character, so empty text elements drop
  // out, while a literal "null" or "undefined" would be caught.
  expect(
    within(dialog)
      .getAllByText(/\S/)
      .map((text) => text.props.children as string),
  ).toEqual([TITLE]);
});
