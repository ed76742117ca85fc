/*
 * Exercises the three Profile holders through their hooks, inside a small tree whose holders can
 * be taken down and drawn again beneath one memory. A probe copies the hook values of its latest
 * draw into a plain object, and the tests read that object through `now()` after each change. Most
 * cases first wait for the probe's text to show the expected first name, since the seeds depend on
 * a customer record that arrives later. The cases cover use without a holder, the seeds, the
 * changes, and how long the answers last.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { userPreferencesMock } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { messages as fixedMessages } from '@/shared/contexts/Profile/InboxMessagesProvider/fixedMessages';
import {
  InboxMessagesProvider,
  ProfileMemoryProvider,
  ProfileProvider,
  useInboxMessages,
  useProfile,
  UserPreferencesProvider,
  useUserPreferences,
  type InboxMessagesValue,
  type ProfileValue,
  type UserPreferencesValue,
} from '@/shared/contexts/Profile';
import { mockServer } from '@/testing/mockServer';
import { answerCustomer, answerGuest } from '@/testing/profileStack';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

/**
 * The three hook values of a single draw, so that a check across holders compares values that
 * belong together.
 */
type Held = { profile: ProfileValue; preferences: UserPreferencesValue; inbox: InboxMessagesValue };

/**
 * The three holders as the Profile tab nests them, under the tab set's memory, with a switch that
 * takes them away and back.
 */
function renderHolders({ signedIn = true, isCatalogue = false } = {}) {
  // Lives outside the components, so taking the holders away does not clear it: until the probe
  // draws again, it still carries the values of its last draw.
  const held: { current?: Held } = {};
  function Probe() {
    held.current = { profile: useProfile(), preferences: useUserPreferences(), inbox: useInboxMessages() };
    return <Text>{`first name: ${held.current.profile.userPrefilledData.firstName}`}</Text>;
  }
  // The memory provider stays outside the condition on purpose. Its root object is the key under
  // which answers are remembered, so mounting it together with the holders would give a new root,
  // and every rebuild would start from the seeds.
  function Tab() {
    const [shown, setShown] = useState(true);
    return (
      <ProfileMemoryProvider>
        <Pressable role="button" aria-label="Rebuild the tab" onPress={() => setShown(!shown)} />
        {shown ? (
          <InboxMessagesProvider>
            <UserPreferencesProvider>
              <ProfileProvider isCatalogue={isCatalogue}>
                <Probe />
              </ProfileProvider>
            </UserPreferencesProvider>
          </InboxMessagesProvider>
        ) : null}
      </ProfileMemoryProvider>
    );
  }
  const view = renderWithProviders(<Tab />, { signedIn });
  // A function rather than a value, because each draw replaces the record: one read before an
  // update keeps showing the state from before it.
  const now = () => {
    if (!held.current) throw new Error('the holders have not drawn');
    return held.current;
  };
  // One press only flips the switch, so a full rebuild takes two calls: the first removes the
  // holders, the second creates them anew.
  const rebuild = () => fireEvent.press(screen.getByRole('button', { name: 'Rebuild the tab' }));
  return { ...view, now, rebuild };
}

/** Waits until the holders have seeded themselves from the customer with that first name. */
async function customerArrived(firstName: string) {
  // A string matches the whole text, so waiting for the empty name does not settle for "first
  // name: Test".
  await screen.findByText(`first name: ${firstName}`, {});
}

/**
 * Chosen answers as "section:option", for example "2:3". The section id is needed because option
 * values are unique only within their question.
 */
const selected = (held: Held) =>
  held.preferences.sections.flatMap((section) =>
    section.options.filter((option) => option.selected).map((option) => `${section.id}:${option.value}`),
  );

test.each([
  ['useProfile', useProfile, 'useProfile must be used within a ProfileProvider'],
  ['useUserPreferences', useUserPreferences, 'useUserPreferences must be used within a UserPreferencesProvider'],
  ['useInboxMessages', useInboxMessages, 'useInboxMessages must be used within a InboxMessagesProvider'],
])('%s outside its holder fails with its message', (_name, accessor, message) => {
  // Given a component reading the accessor with no holder above it
  function Reader() {
    // A hook may run only while a component draws, hence this wrapper.
    accessor();
    return null;
  }
  // React also reports an error thrown while drawing to the console; this keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Then drawing it fails at once
  expect(() => render(<Reader />)).toThrow(message);
});

describe('seeds', () => {
  // Each row gives its title, the session to draw, the first name to wait for and the part of the
  // profile to compare.
  test.each<
    [
      string,
      { signedIn: boolean; changes?: Record<string, unknown>; isCatalogue?: boolean },
      string,
      Partial<ProfileValue>,
    ]
  >([
    [
      'a signed-in customer: names, the phone in display form, every choice off',
      { signedIn: true },
      'Test',
      {
        userPrefilledData: { firstName: 'Test', initials: 'TC' },
        userInfo: {
          birthday: { day: '', month: '' },
          phoneNumber: '555-555-0123',
          communicationOptions: {
            newsEmails: false,
            rewardsUpdatesEmails: false,
            newsTexts: false,
            rewardsUpdatesTexts: false,
          },
        },
        completionCurrentStep: 1,
      },
    ],
    [
      'a first name only, in lower case, with a birthday: one initial as stored, day and month as text',
      { signedIn: true, changes: { firstName: 'ann', lastName: null, birthday: { day: 4, month: 7, year: 1990 } } },
      'ann',
      {
        userPrefilledData: { firstName: 'ann', initials: 'a' },
        userInfo: expect.objectContaining({ birthday: { day: '4', month: '7' } }),
      },
    ],
    [
      'the catalogue: its placeholder member whoever is signed in',
      { signedIn: true, isCatalogue: true },
      'Sam',
      { userPrefilledData: { firstName: 'Sam', initials: 'SR' } },
    ],
  ])('%s', async (_case, { signedIn, changes, isCatalogue }, firstName, expected) => {
    // Given the customer the service answers
    if (changes) answerCustomer(server, changes);
    // When the holders are created
    const view = renderHolders({ signedIn, isCatalogue });
    // Then they are seeded from that customer
    await waitFor(() => expect(view.now().profile.userInfo.phoneNumber).toBe('555-555-0123'));
    // The name alone would prove too little in the catalogue row: "Sam" comes from the placeholder
    // and is drawn before any customer arrives. The phone number awaited above shows that the seed
    // has happened.
    await customerArrived(firstName);
    expect(view.now().profile).toMatchObject(expected);
    expect(view.now().preferences.sections).toEqual(userPreferencesMock);
  });

  test('a guest: empty names and phone, every choice off, five unanswered questions, two unread messages', async () => {
    // Given a guest session
    answerGuest(server);
    // An empty first name is also what the holders draw before any record is held, so this case
    // waits for the questions instead.
    const view = renderHolders({ signedIn: false });
    // Then the holders know no member but hold the questions and the messages
    await waitFor(() => expect(view.now().preferences.sections).toHaveLength(5));
    // The flags must be present and false: an absent one would read as undefined and fail the
    // match.
    expect(view.now().profile).toMatchObject({
      userPrefilledData: { firstName: '', initials: '' },
      userInfo: {
        birthday: { day: '', month: '' },
        phoneNumber: '',
        communicationOptions: { newsEmails: false, newsTexts: false },
      },
    });
    expect(selected(view.now())).toEqual([]);
    // The fixed messages carry the read flags false, true, false, which leaves two unread.
    expect(view.now().inbox.unreadMessagesCount).toBe(2);
  });
});

describe('changes', () => {
  test('the preference questions: an unknown id changes nothing, a known one takes the options given', async () => {
    const view = renderHolders();
    await customerArrived('Test');
    const second = view.now().preferences.sections[1]!;

    // When an unknown section is updated, then a known one
    act(() => view.now().preferences.updateSection({ id: 'unknown', options: [] }));
    expect(view.now().preferences.sections).toEqual(userPreferencesMock);
    // The given options replace the section's whole list, so every option is passed, not just the
    // chosen one.
    act(() =>
      view.now().preferences.updateSection({
        id: '2',
        options: second.options.map((option) => ({ ...option, selected: option.value === 3 })),
      }),
    );

    // Then only the known one changed, and the library's shared questions did not
    expect(selected(view.now())).toEqual(['2:3']);
    // Holds because the seed copies each option as well as each section.
    expect(userPreferencesMock.flatMap((section) => section.options).every((option) => !option.selected)).toBe(true);
  });

  // Messages 1 and 3 start unread. Reading 1 leaves one; reading it again finds nothing unread
  // under that id, so the count stays at one instead of dropping to zero.
  test.each([
    ['the first message, once', ['1'], 1],
    ['the first message twice: counted once', ['1', '1'], 1],
    ['a message already read', ['2'], 2],
    ['an unknown id', ['9'], 2],
    ['all three', ['1', '2', '3'], 0],
  ])('reading %s', async (_case, ids, unread) => {
    const view = renderHolders();
    await customerArrived('Test');
    // When those messages are read
    for (const id of ids) act(() => view.now().inbox.markAsRead({ id }));
    // Then the unread count follows, and the fixed messages are untouched
    expect(view.now().inbox.unreadMessagesCount).toBe(unread);
    expect(fixedMessages.map((message) => message.isRead)).toEqual([false, true, false]);
  });

  test('updateUserInfo merges top-level fields and replaces a whole sub-record', async () => {
    const view = renderHolders();
    await customerArrived('Test');
    act(() => view.now().profile.updateUserInfo({ communicationOptions: { newsTexts: true } }));
    act(() => view.now().profile.updateUserInfo({ birthday: { day: '9', month: '12' } }));
    // An exact comparison: had the choices been merged flag by flag, the three seeded false flags
    // would still be there and fail it.
    expect(view.now().profile.userInfo).toEqual({
      birthday: { day: '9', month: '12' },
      phoneNumber: '555-555-0123',
      communicationOptions: { newsTexts: true },
    });
  });
});

describe('lifetime', () => {
  /** Answers a question, reads a message, moves the step and enters a phone number. */
  function answerEverything(view: ReturnType<typeof renderHolders>) {
    // Every value entered below differs from its seed, so a holder that was seeded again cannot
    // pass for one that remembered.
    const first = view.now().preferences.sections[0]!;
    act(() =>
      view.now().preferences.updateSection({
        id: '1',
        options: first.options.map((option) => ({ ...option, selected: option.value === 2 })),
      }),
    );
    act(() => view.now().inbox.markAsRead({ id: '1' }));
    act(() => view.now().profile.setCompletionCurrentStep(4));
    act(() => view.now().profile.updateUserInfo({ phoneNumber: '(555) 123-4567' }));
  }

  test('within one sign-in the answers outlive the tab being created again', async () => {
    const view = renderHolders();
    await customerArrived('Test');
    answerEverything(view);

    // When the tab is taken away and created again
    view.rebuild();
    // Asks the screen, not `now()`, which would still return the values drawn before the removal.
    expect(screen.queryByText(/first name/)).toBeNull();
    view.rebuild();
    await customerArrived('Test');

    // Then it finds the answers
    expect(selected(view.now())).toEqual(['1:2']);
    // Two unread at the start, less the one message read before the rebuild.
    expect(view.now().inbox.unreadMessagesCount).toBe(1);
    expect(view.now().profile.completionCurrentStep).toBe(4);
    expect(view.now().profile.userInfo.phoneNumber).toBe('(555) 123-4567');
  });

  test('a sign-out, then another customer: nothing of the earlier answers stays', async () => {
    const view = renderHolders();
    await customerArrived('Test');
    answerEverything(view);

    // When the customer signs out
    answerGuest(server);
    // The guest's answer is set up before this call, so a request made on sign-out already finds
    // it. The session key changes from "customer:" to "guest:" as soon as nobody is signed in,
    // which drops the remembered answers.
    act(() => view.session.signOut());
    // Then the guest starts afresh
    await customerArrived('');
    expect(selected(view.now())).toEqual([]);
    expect(view.now().inbox.unreadMessagesCount).toBe(2);
    expect(view.now().profile.completionCurrentStep).toBe(1);
    expect(view.now().profile.userInfo.phoneNumber).toBe('');

    // And when another customer signs in after the guest answered too
    answerEverything(view);
    // With no phone on record the seed is the empty text, so a number left over from the guest
    // would show up in the last check.
    answerCustomer(server, { firstName: 'Ann', phone: null }, 'another-customer');
    act(() => view.session.signIn());
    await customerArrived('Ann');
    expect(selected(view.now())).toEqual([]);
    expect(view.now().inbox.unreadMessagesCount).toBe(2);
    expect(view.now().profile.completionCurrentStep).toBe(1);
    expect(view.now().profile.userInfo.phoneNumber).toBe('');
  });
});
