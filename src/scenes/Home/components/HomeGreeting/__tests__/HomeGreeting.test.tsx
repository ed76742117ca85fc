/*
 * Renders the greeting card under mocked profile content and checks what a member reads and what a
 * press on the cross reports. The content provider supplies the texts, while initials, first name
 * and callback come in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MockContentfulProvider, textgroupProfile } from '@zor-commerce/zor-sdk/fixtures';

import { HomeGreeting } from '@/scenes/Home/components/HomeGreeting';
import { Typography } from '@/shared/theme';

describe('HomeGreeting', () => {
  // With `textgroupProfile` undefined the home title becomes an empty string, so the title still
  // renders as ", Sample!".
  test.each([
    [
      'with the profile texts',
      {},
      `${String(textgroupProfile.homeTitle)}, Sample!`,
      String(textgroupProfile.homeMessage),
    ],
    ['before the profile texts come', { textgroupProfile: undefined }, ', Sample!', ''],
  ])('%s: the title joins the home title and the first name', (_case, options, title, message) => {
    // Given the card under the given content
    render(
      <MockContentfulProvider isCatalogue options={options}>
        <HomeGreeting initials="SM" firstName="Sample" onClosePress={jest.fn()} />
      </MockContentfulProvider>,
    );

    // Then the title is one line of the title style, and the message follows
    expect(screen.getByText(title)).toHaveStyle(Typography.h6);
    // An empty message gives no text to look up, so that case checks that the fixture's message is
    // absent.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(String(textgroupProfile.homeMessage))).toBeNull();
  });

  test('"Dismiss" calls onClosePress once per press and the card stays', () => {
    const onClosePress = jest.fn();
    render(
      <MockContentfulProvider isCatalogue>
        <HomeGreeting initials="SM" firstName="Sample" onClosePress={onClosePress} />
      </MockContentfulProvider>,
    );

    // The second press needs the button still mounted: a card that hid itself would fail this
    // lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

    expect(onClosePress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });
});
