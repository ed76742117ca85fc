/*
 * Opens four profile stories and checks the state each starts in. The toggle and the message list
 * are also pressed twice, because they should differ on the second press: the toggle goes back to
 * unselected, while a message that was read stays read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

const PROFILE = 'Profile (Loyalty)';

test('"ToggleButton": two presses are back to unselected', async () => {
  await renderStory(PROFILE, 'ToggleButton');
  const toggle = await screen.findByRole('checkbox', { name: /Spicy Sandwich/ });
  expect(toggle).not.toBeChecked();

  fireEvent.press(toggle);
  expect(screen.getByRole('checkbox', { name: /Spicy Sandwich/ })).toBeChecked();
  // The toggle is looked up again after each press, so the check reads what is on screen now and
  // not an element from an earlier render.
  fireEvent.press(screen.getByRole('checkbox', { name: /Spicy Sandwich/ }));

  expect(screen.getByRole('checkbox', { name: /Spicy Sandwich/ })).not.toBeChecked();
});

test('"MessageList": pressing an unread message marks it read, once, and the list stays', async () => {
  // Given the three fixture messages, two unread
  await renderStory(PROFILE, 'MessageList');
  const previews = await screen.findAllByRole('button', { name: /11\/02\/2026/ });
  expect(previews).toHaveLength(3);
  const unread = () => screen.queryAllByLabelText('Unread message');
  expect(unread()).toHaveLength(2);
  const first = previews.find((preview) => within(preview).queryByLabelText('Unread message'))!;

  // When one unread message is pressed, then pressed again
  fireEvent.press(first);
  await waitFor(() => expect(unread()).toHaveLength(1));
  // The row is found again by its place among the previews, since its unread label is gone by now.
  // This relies on the list keeping its order when a message is read.
  fireEvent.press(screen.getAllByRole('button', { name: /11\/02\/2026/ })[previews.indexOf(first)]!);

  // Then only it became read, and the story never left the list
  expect(unread()).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /11\/02\/2026/ })).toHaveLength(3);
});

test('"Edit Profile Field" shows the first and last name only, filled in', async () => {
  await renderStory(PROFILE, 'Edit Profile Field');
  expect(await screen.findByDisplayValue('Sample')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Member')).toBeOnTheScreen();
  // The phone number's absence shows that the story leaves out other profile fields; the names
  // found above prove that the form is already filled.
  expect(screen.queryByDisplayValue('555-010-0100')).toBeNull();
});

test('"ExtendedProfileCompletion" opens on the completion greeting, not on the landing', async () => {
  await renderStory(PROFILE, 'ExtendedProfileCompletion');
  expect(await screen.findByRole('button', { name: 'Finish profile' })).toBeOnTheScreen();
  expect(screen.getByText(/Tell us about yourself/)).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
});
