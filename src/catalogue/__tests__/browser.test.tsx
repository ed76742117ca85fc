/*
 * Tests the story browser at three levels: the list that stories register with, the screens that
 * walk through it, and the web addresses that name a place in it. `smallBrowser` builds a list
 * with repeated titles, because a title does not identify a section or a story; position does.
 * Sections and stories are therefore addressed by numbers that start at 1. `Counter` stands in for
 * a real story and shows through its own state whether it was mounted anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { formatAddress, parseAddress, type BrowserAddress } from '@/catalogue/browser';
import { CatalogueBrowser } from '@/catalogue/browser/CatalogueBrowser';
import { createStoryBrowser } from '@/catalogue/browser/storyBrowser';
import { TestSafeArea } from '@/testing/safeArea';

/** A story that counts its presses, so that a test sees whether it started afresh. */
function Counter({ name }: { name: string }) {
  // Local state lives only as long as the mounted component, so a count back at 0 proves a
  // remount.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${name} pressed ${presses}`}</Text>
    </Pressable>
  );
}

/** A story list with a section opened twice and a story title added twice to one section. */
function smallBrowser() {
  const browser = createStoryBrowser();
  // The sections are opened inside the loader, not beside it, so the list stays empty until the
  // browser runs the loader. The mock also counts those runs.
  const loads = jest.fn(() => {
    browser.openSection('Quick Pickup').add('Card', () => <Counter name="first card" />);
    browser
      .openSection('Post Order')
      .add('Directions', () => <Counter name="directions" />)
      .add('Registration', () => <Counter name="registration" />)
      .add('Directions', () => <Counter name="directions again" />);
    browser.openSection('Quick Pickup').add('Card', () => <Counter name="second card" />);
  });
  browser.configure(loads);
  return { browser, loads };
}

function renderBrowser() {
  const { browser, loads } = smallBrowser();
  render(
    <TestSafeArea>
      <CatalogueBrowser openings={browser.openings()} keyboardAvoiding={false} />
    </TestSafeArea>,
  );
  return { loads };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the loader runs once, when the list is first needed, and a title opened twice is two sections', () => {
  const { browser, loads } = smallBrowser();
  // `configure` only hands the loader over; nothing may load before `openings` is called.
  expect(loads).not.toHaveBeenCalled();

  browser.openings();
  const openings = browser.openings();

  expect(loads).toHaveBeenCalledTimes(1);
  // Two titles give three rows: "Quick Pickup" is opened first and last, and its second opening is
  // neither merged into the first nor moved next to it.
  expect(openings.map(({ title, stories }) => [title, stories.map((story) => story.title)])).toEqual([
    ['Quick Pickup', ['Card']],
    ['Post Order', ['Directions', 'Registration', 'Directions']],
    ['Quick Pickup', ['Card']],
  ]);
});

test('the browser lists every opening, then its stories, then shows one story with a way back', () => {
  // Given the list of sections
  renderBrowser();
  // Reads the hints of all buttons, so an extra button on the first screen fails the check too. It
  // also pins the singular "story" for a count of 1.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityHint)).toEqual([
    '1 story',
    '3 stories',
    '1 story',
  ]);

  // When the tester opens the second opening of "Quick Pickup" and its story
  fireEvent.press(screen.getByTestId('catalogue-section-3'));
  // Both openings of "Quick Pickup" offer a story called "Card"; only the section number chosen
  // just before decides which one shows.
  press('Card');

  // Then that opening's own story shows, and the way back leads to its section, then to the list
  expect(screen.getByText('second card pressed 0')).toBeOnTheScreen();
  press('Back to Quick Pickup');
  expect(screen.getByRole('header', { name: 'Quick Pickup' })).toBeOnTheScreen();
  press('Back to the sections');
  expect(screen.getByRole('header', { name: 'Stories' })).toBeOnTheScreen();
});

test('a story title added twice opens two stories, and a story left and shown again starts afresh', () => {
  renderBrowser();
  fireEvent.press(screen.getByTestId('catalogue-section-2'));
  // The link id is section 2, story 3: the second "Directions", after "Directions" and
  // "Registration".
  fireEvent.press(screen.getByTestId('catalogue-story-link-2-3'));
  press('directions again pressed 0');
  expect(screen.getByText('directions again pressed 1')).toBeOnTheScreen();

  press('Back to Post Order');
  fireEvent.press(screen.getByTestId('catalogue-story-link-2-3'));

  expect(screen.getByText('directions again pressed 0')).toBeOnTheScreen();
});

// Numbers must be plain decimals from 1 up. A zero, a leading zero, a word, or a missing or extra
// part makes the address fall back to the section list instead of failing.
test.each<[string, BrowserAddress]>([
  ['#/', { kind: 'sections' }],
  ['#/section/2', { kind: 'section', opening: 2 }],
  ['#/story/21/4', { kind: 'story', opening: 21, addition: 4 }],
  ['#/story/0/1', { kind: 'sections' }],
  ['#/story/1', { kind: 'sections' }],
  ['#/story/1/2/3', { kind: 'sections' }],
  ['#/section/01', { kind: 'sections' }],
  ['#/section/two', { kind: 'sections' }],
  ['', { kind: 'sections' }],
])('the web address %j names %j', (fragment, address) => {
  expect(parseAddress(fragment)).toEqual(address);
  // Only section and story addresses are checked both ways: many malformed fragments parse to the
  // section list, so that address cannot give its fragment back.
  if (address.kind !== 'sections') expect(formatAddress(address)).toBe(fragment);
});
