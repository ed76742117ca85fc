/*
 * Checks the preference questions at two levels. The first tests render the member's whole list on
 * the real providers, press answers by role and name, and compare what the buttons show with what
 * the context holds. The later ones render a single section with a mock callback, to reach states
 * the list does not start in, such as a radio question with two selected answers.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreferencesSection, RADIO_GUARD_MESSAGE } from '@/scenes/Profile/components/PreferencesSection';
import { UserPreferences } from '@/scenes/Profile/components/UserPreferences';
import {
  ProfileMemoryProvider,
  UserPreferencesProvider,
  useUserPreferences,
  type PreferenceSection,
} from '@/shared/contexts/Profile';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

/** What the holder keeps: the selected answers' labels, question by question. */
function HeldAnswers() {
  // Reads the context and not the buttons, so it shows whether a press really reached the holder.
  // The text is built as one string because the tests read it straight from the children property.
  // Five questions give four separators, so nothing selected reads " /  /  /  / ".
  const { sections } = useUserPreferences();
  return (
    <Text testID="held">
      {sections
        .map((section) =>
          section.options
            .filter((option) => option.selected)
            .map((option) => option.label)
            .join('+'),
        )
        .join(' / ')}
    </Text>
  );
}

/** The member's questions on the real holder, with what it keeps. */
async function renderQuestions() {
  renderWithProviders(
    <ProfileMemoryProvider>
      <UserPreferencesProvider>
        <UserPreferences withTopBorder />
        <HeldAnswers />
      </UserPreferencesProvider>
    </ProfileMemoryProvider>,
    { signedIn: true },
  );
  // Waits for the first question to appear, since a press made before that would find no button.
  await screen.findByText('How many people do you usually order for?', {});
}

/**
 * Limits queries to one question by the section's test ID, so an equal label in another question
 * cannot match.
 */
const question = (id: string) => within(screen.getByTestId(`preferences-section-${id}`));

// Each case gives its name, the question's id, the labels pressed in order, and the expected
// result on screen and in the holder. Pressing Chicken, Bowls, Chicken turns Chicken on, Bowls on,
// then Chicken off, which leaves Bowls.
test.each<[string, string, string[], { selected: string[]; held: string }]>([
  [
    'radio: an unselected answer becomes the only one',
    '1',
    ['1-2', '3-4'],
    { selected: ['3-4'], held: '3-4 /  /  /  / ' },
  ],
  ['radio: pressing the selected answer clears it', '1', ['1-2', '1-2'], { selected: [], held: ' /  /  /  / ' }],
  [
    'multiple choice: each press flips one answer',
    '2',
    ['Chicken', 'Bowls', 'Chicken'],
    { selected: ['Bowls'], held: ' / Bowls /  /  / ' },
  ],
  [
    'multiple choice: any number at once',
    '3',
    ['Fries', 'Corn'],
    { selected: ['Fries', 'Corn'], held: ' /  / Fries+Corn /  / ' },
  ],
])('%s', async (_case, id, presses, expected) => {
  await renderQuestions();
  // Among the questions in the table, only question 1 is a radio one; the role to query and the
  // state to filter on (selected or checked) both follow from this.
  const radio = id === '1';
  // When the member presses those answers
  for (const label of presses) fireEvent.press(question(id).getByRole(radio ? 'radio' : 'checkbox', { name: label }));
  // Then the buttons show the answers, and the holder keeps them
  const chosen = question(id)
    .queryAllByRole(radio ? 'radio' : 'checkbox', radio ? { selected: true } : { checked: true })
    .map((button) => within(button).getByText(/.+/).props.children);
  // The labels come in the order of the buttons on screen, not in the order of the presses.
  expect(chosen).toEqual(expected.selected);
  // Polled, so an update that reaches the holder after the button has changed still counts.
  await waitFor(() => expect(screen.getByTestId('held').props.children).toBe(expected.held));
});

test('single-choice answers are radio buttons (selected), the others check boxes (checked); the last question has no bottom line', async () => {
  await renderQuestions();
  fireEvent.press(screen.getByRole('radio', { name: 'Always' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Wraps' }));

  expect(screen.getByRole('radio', { name: 'Always', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Never', selected: false })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Wraps', checked: true })).toBeOnTheScreen();
  // Question 4 keeps the base container's line; question 5 is last, and its override sets the
  // width to 0.
  expect(screen.getByTestId('preferences-section-4')).toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.getByTestId('preferences-section-5')).toHaveStyle({ borderBottomWidth: 0 });
});

describe('a question given on its own', () => {
  // Builds a three-answer section with the listed values selected: [1, 2] marks Sauce 1 and Sauce
  // 2.
  const section = (type: string | undefined, selected: number[]): PreferenceSection => ({
    id: 'q',
    title: 'Which sauce?',
    type,
    options: [1, 2, 3].map((value) => ({ value, label: `Sauce ${value}`, selected: selected.includes(value) })),
  });

  test('a radio question given two selected answers cannot be shown', () => {
    // React reports an error thrown while rendering through the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PreferencesSection section={section('radio', [1, 2])} onChange={jest.fn()} />)).toThrow(
      RADIO_GUARD_MESSAGE,
    );
  });

  test('any type other than "radio" takes several answers, and every press reports the whole new list', () => {
    const onChange = jest.fn();
    render(<PreferencesSection section={section('checkbox', [1, 2])} onChange={onChange} />);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Sauce 3' }));

    // Only Sauce 3 flips. The two answers already selected come through unchanged, and the
    // callback gets the full list rather than just the changed answer.
    expect(onChange).toHaveBeenLastCalledWith({
      id: 'q',
      options: [
        { value: 1, label: 'Sauce 1', selected: true },
        { value: 2, label: 'Sauce 2', selected: true },
        { value: 3, label: 'Sauce 3', selected: true },
      ],
    });
  });
});
