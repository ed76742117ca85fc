/*
 * Checks which buttons a privacy disclosure shows and what answer each one tells. The notices come
 * from one builder whose defaults have an id and both labels, and a case takes one away by
 * overriding it with null or an empty string.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoticePrivacy } from '@/shared/components/NoticePrivacy';
import type { LegalBanner } from '@/shared/contexts/NoticeState';
import { legalNotice, type NoticeChanges } from '@/testing/legalNotices';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

/**
 * The changes are spread last, so they win over the defaults above them.
 */
const disclosure = (changes: NoticeChanges = {}) =>
  legalNotice('privacy', {
    style: 'Privacy Disclosure',
    notice: 'Your privacy',
    bodyText: 'We collect some data.',
    ...changes,
  }) as LegalBanner;

/**
 * Uses the query that returns an empty list instead of throwing, so a card without buttons can be
 * compared with `[]`. The names come in tree order, accept before cancel.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test.each([
  ['accept', 'Accept', true],
  ['cancel', 'Decline', false],
])('%s tells the answer with no boxes', async (_button, name, accepted) => {
  // Given a privacy disclosure with both buttons
  const onDismiss = jest.fn();
  // Kept in a variable so the same notice can be expected as the handler's first argument.
  const notice = disclosure();
  renderWithProviders(<NoticePrivacy notice={notice} onDismiss={onDismiss} />);
  expect(await screen.findByText('We collect some data.')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Your privacy' })).toBeOnTheScreen();
  expect(buttonNames()).toEqual(['Accept', 'Decline']);

  // When the user presses one
  fireEvent.press(screen.getByRole('button', { name }));

  // Then the answer is told
  expect(onDismiss).toHaveBeenCalledWith(notice, { noticeId: 'privacy', accepted, checkboxValues: {} });
});

// The flag says whether a handler is passed. The first row has both labels yet expects no buttons,
// while null and an empty string must hide a button alike.
test.each<[string, NoticeChanges, boolean, string[]]>([
  ['without an answer handler', {}, false, []],
  ['with an empty accept label', { ctaAccept: '' }, true, ['Decline']],
  ['with no cancel label', { ctaCancel: null }, true, ['Accept']],
  ['with neither label', { ctaAccept: null, ctaCancel: '' }, true, []],
])('%s the card shows only the buttons it can act on', async (_case, changes, handled, buttons) => {
  renderWithProviders(<NoticePrivacy notice={disclosure(changes)} onDismiss={handled ? jest.fn() : undefined} />);

  // Waits for the heading, which is there in each row, before counting buttons that may be absent.
  expect(await screen.findByRole('heading', { name: 'Your privacy' })).toBeOnTheScreen();
  expect(buttonNames()).toEqual(buttons);
});

// The button is still drawn here because a handler and a label exist; it is the press that must
// stay without effect.
test('a disclosure without an id tells no answer', async () => {
  const onDismiss = jest.fn();
  renderWithProviders(<NoticePrivacy notice={disclosure({ id: null })} onDismiss={onDismiss} />);

  fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));

  expect(onDismiss).not.toHaveBeenCalled();
});
