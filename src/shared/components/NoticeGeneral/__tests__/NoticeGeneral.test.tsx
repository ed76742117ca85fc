/*
 * Exercises the error card and the information card through what a user can see, press or hear
 * read out. Labels come from the checkout text group of the mock server, so cards are rendered
 * through one of two helpers that wait for different signs: the close button where one is
 * expected, or a marker text where the card may draw nothing. The presses are then counted on
 * separate spies, one for each action.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { textgroupCheckout } from '@zor-commerce/zor-sdk/fixtures';

import { NoticeGeneral, type NoticeGeneralProps } from '@/shared/components/NoticeGeneral';
import { Notification, type NotificationProps } from '@/shared/components/Notification';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { documentOf, paragraph, text } from '@/testing/richTextDocuments';

mockServer();

/**
 * Both labels are taken from the fixture and not written out, so the expectations follow the
 * fixture's wording.
 */
const PREFIX = textgroupCheckout.errorAccessibilityPrefix;
const CLOSE = textgroupCheckout.errorDismissAccessibilityLabel;

/** Renders `card` and waits for its close button, whose label comes from the checkout text group. */
async function renderCard(card: ReactElement) {
  renderWithProviders(card);
  // The button is looked up by its content-supplied name, so finding it also proves that the
  // checkout text group has arrived.
  await screen.findByRole('button', { name: CLOSE });
}

/** Renders `card` after a marker, and waits until the marker shows under the app's providers. */
async function renderBesideMarker(card: ReactElement) {
  // A card that draws nothing offers no element to wait for. The marker is its sibling, so once it
  // shows, the card has been rendered too and its absence can be asserted.
  renderWithProviders(
    <>
      <Text>Screen</Text>
      {card}
    </>,
  );
  await screen.findByText('Screen');
}

describe('the error card', () => {
  // "Terms apply. " is 13 characters long, so 770 repeats give 10,010, just over the 10,000 in the
  // title.
  test.each([
    ['a plain message', { message: 'Terms apply. '.repeat(770) }],
    ['a rich message', { richMessage: documentOf(paragraph(text('Terms apply. '.repeat(770)))) }],
  ])(
    'with %s of 10,000 characters scrolls it within a quarter of the window, so that the screen beneath stays in reach',
    async (_case, props) => {
      await renderCard(<NoticeGeneral title="Legal" {...props} onClosePress={jest.fn()} />);

      const area = screen.getByTestId('notice-general-message');
      // The host type is checked because a plain view with the same test id and height limit would
      // cut the text off instead of scrolling it.
      expect(area.type).toBe('RCTScrollView');
      const { height } = Dimensions.get('window');
      // The card rounds the window height times 0.25, so the expectation must round as well: a
      // window 1334 high gives 333.5, hence 334.
      expect(area).toHaveStyle({ maxHeight: Math.round(height / 4) });
      // The repeated text ends in a space, while drawn text is matched in trimmed form, so the
      // expected string is trimmed too.
      expect(within(area).getByText('Terms apply. '.repeat(770).trim())).toBeOnTheScreen();
      // The title sits inside the scrolling area, so the height limit covers title and message
      // together.
      expect(within(area).getByText('Legal')).toBeOnTheScreen();
    },
  );

  // The last column is the expected alert label, or null where no card may appear. The label
  // leaves out the title, and a rich message adds nothing to it: with only a rich message it is
  // the prefix and the joining space. An empty `message` and a null `richMessage` both count as
  // absent, so a title or button label alone does not bring up a card.
  test.each<[string, NoticeGeneralProps, string | null]>([
    ['a plain message', { message: 'Your card was declined.' }, `${PREFIX} Your card was declined.`],
    [
      'a title and a message',
      { title: 'Payment', message: 'Your card was declined.' },
      `${PREFIX} Your card was declined.`,
    ],
    ['a rich message only', { richMessage: documentOf(paragraph(text('Closed today.'))) }, `${PREFIX} `],
    ['neither message', { title: 'Payment', ctaTitle: 'Retry' }, null],
    ['empty texts', { message: '', richMessage: null }, null],
  ])('with %s is read as the error prefix and the plain message', async (_case, props, label) => {
    await renderBesideMarker(<NoticeGeneral {...props} />);

    if (label === null) {
      // Then no card is drawn, not even its title or buttons
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Payment')).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
    } else {
      // The wait matters here: the marker can show before the checkout texts arrive, and until
      // then the label lacks its prefix.
      expect(await screen.findByRole('alert', { name: label })).toBeOnTheScreen();
    }
  });

  test('shows its title, message and text button, each acting on its own', async () => {
    const onCtaPress = jest.fn();
    const onClosePress = jest.fn();
    const onErrorTextPress = jest.fn();
    await renderCard(
      <NoticeGeneral
        title="Payment"
        message="Your card was declined."
        ctaTitle="Use another card"
        onCtaPress={onCtaPress}
        onClosePress={onClosePress}
        onErrorTextPress={onErrorTextPress}
      />,
    );

    expect(screen.getByText('Payment')).toBeOnTheScreen();
    // The message itself carries the press handler, so it is pressed by its text and not as a
    // button.
    fireEvent.press(screen.getByText('Your card was declined.'));
    fireEvent.press(screen.getByRole('button', { name: 'Use another card' }));
    fireEvent.press(screen.getByRole('button', { name: CLOSE }));

    // The counts are read after all three presses, so a press that also reached another action's
    // handler would push that spy to 2.
    expect(onErrorTextPress).toHaveBeenCalledTimes(1);
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('draws a rich message in place of the plain one', async () => {
    renderWithProviders(
      <NoticeGeneral message="Plain words" richMessage={documentOf(paragraph(text('Rich words')))} />,
    );

    expect(await screen.findByText('Rich words')).toBeOnTheScreen();
    // This can be checked at once, since the rich words found above show that the card has been
    // drawn.
    expect(screen.queryByText('Plain words')).toBeNull();
  });
});

describe('the information card', () => {
  test('draws nothing without a message', async () => {
    // A button label is passed on purpose: without a message, not even that button may appear.
    await renderBesideMarker(<Notification cta="Undo" />);

    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each<[string, NotificationProps['icon']]>([
    ['the cart icon by default', undefined],
    ['the promotion icon', 'promotion'],
    ['the information icon', 'informational'],
  ])('with %s shows its message and text button, each acting on its own', async (_case, icon) => {
    const onCtaPress = jest.fn();
    const onClosePress = jest.fn();
    const onErrorTextPress = jest.fn();
    await renderCard(
      <Notification
        message="Added to your bag."
        cta="Undo"
        icon={icon}
        onCtaPress={onCtaPress}
        onClosePress={onClosePress}
        onErrorTextPress={onErrorTextPress}
      />,
    );

    fireEvent.press(screen.getByText('Added to your bag.'));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    fireEvent.press(screen.getByRole('button', { name: CLOSE }));

    // Comparing the three counts as one list shows in a single failure which action went wrong; a
    // message press that also triggered the button would give [1, 2, 1].
    expect([onErrorTextPress, onCtaPress, onClosePress].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
