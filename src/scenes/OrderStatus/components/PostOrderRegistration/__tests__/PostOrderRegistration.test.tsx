/*
 * Renders the registration card on its own with literal props and checks what reaches the screen.
 * One test covers the heading's accessible name and the press callback, one how a rich-text body
 * is cut down to lead lines, and one the card with empty strings and no body.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostOrderRegistration } from '@/scenes/OrderStatus/components/PostOrderRegistration';
import { documentOf, link, paragraph, text } from '@/testing/richTextDocuments';

// The heading is given with a line break followed by a space, and the name has to come out with a
// single space between the words.
test('the heading is a header named by its formatted text, and the button calls back', () => {
  const onPress = jest.fn();
  render(<PostOrderRegistration heading={'Save your\n details'} ctaLabel="Create account" onPress={onPress} />);

  expect(screen.getByRole('heading', { name: 'Save your details' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('each paragraph shows only its opening run of plain text, on at most two lines', () => {
  // Given a body whose paragraphs open with plain text then bold, with bold, and with a link
  const body = documentOf(
    paragraph(text('Earn points '), text('on every order', 'bold'), text(' and more.')),
    paragraph(text('Bold first', 'bold'), text(' then plain.')),
    paragraph(link('https://zor.example', 'A link'), text(' then plain.')),
  );
  render(<PostOrderRegistration heading="Join" body={body} ctaLabel="Create account" onPress={jest.fn()} />);

  // Then only the first paragraph's plain run shows, clipped to two lines
  const lead = screen.getByText('Earn points');
  expect(lead.props.numberOfLines).toBe(2);
  // "then plain" follows a bold run in one paragraph and a link in another, so the pattern also
  // proves that later plain text does not take the place of a missing lead.
  expect(screen.queryByText(/on every order|Bold first|then plain|A link/)).toBeNull();
});

test('a banner that has not loaded still shows the card, with an empty heading and label and no body', () => {
  render(<PostOrderRegistration heading="" ctaLabel="" onPress={jest.fn()} />);

  expect(screen.getByTestId('post-order-registration')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: '' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
});
