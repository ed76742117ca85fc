/*
 * Renders the maintenance page and its pill button and checks them against fakes that record which
 * pictures and vector drawings were drawn and which addresses were opened. The page's tests pass
 * their properties through one helper that adds a safe area, then read the tree and the fakes'
 * records. One fixture serves as the full entry, and parts of it feed the sparser cases. The
 * button's own tests render it directly, since it needs no safe area.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeRemoteSvg } from '@/platform/remoteSvg/fake';
import { ErrorMaintenance, IconButton, styles, type ErrorMaintenanceProps } from '@/scenes/Errors';
import { documentOf, heading, paragraph, text } from '@/testing/richTextDocuments';
import { TestSafeArea } from '@/testing/safeArea';

/**
 * Expectations call this again with the same name, so the fixture and the expected address cannot
 * drift apart.
 */
const svg = (name: string) => ({ src: `https://images.zor.test/${name}.svg`, type: 'image/svg+xml' });

/** The maintenance entry as the content's global settings hold it. */
const entry: ErrorMaintenanceProps = {
  body: documentOf(heading(1, 'Back soon'), paragraph(text('We are making the app better.'))),
  image: { src: 'https://images.zor.test/cone.png', type: 'image/png' },
  linkGroupBody: documentOf(heading(5, 'Order on the web meanwhile')),
  links: {
    items: [
      { title: 'Web', label: 'Order on the web', url: 'https://www.zor.test/menu', mediaAsset: { asset: svg('web') } },
      { title: 'Call us', url: 'tel:+15551234567', mediaAsset: { asset: svg('phone') } },
    ],
  },
};

/**
 * The page lays itself out in a SafeAreaView, so it is rendered inside the test safe area.
 */
const show = (ui: ReactElement) => render(<TestSafeArea>{ui}</TestSafeArea>);
/**
 * A query that finds nothing gives an empty list instead of throwing, which lets a test assert
 * that there are no buttons. The order is that of the tree.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** The drawn element around `element`: the pill around its drawing, the frame around an image. */
function hostParent(element: ReturnType<typeof screen.getByTestId>) {
  // The test tree also holds component instances, whose type is a function or an object. Climbing
  // until the type is a string skips those and stops at the nearest host element, so the element
  // passed in must have one above it.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}
/** The logo bar: a header labelled "ZOR" (a hidden element has no accessible name to query by). */
function logoBar() {
  // The bar is aria-hidden, so the query has to include hidden elements. Requiring no others means
  // the headings inside the rich text must not carry the heading role, even in the full entry.
  const [bar, ...others] = screen.getAllByRole('heading', { includeHiddenElements: true });
  expect(others).toEqual([]);
  expect(bar).toHaveProp('aria-label', 'ZOR');
  return bar!;
}

test('a full entry: the logo bar, the picture at 45 by 45, the message, the link text and one button per link in order', () => {
  show(<ErrorMaintenance {...entry} />);

  // The logo bar is a header named "ZOR" that assistive technology skips
  expect(logoBar()).toHaveStyle({ height: 70 });
  // The matcher counts an element hidden from assistive technology as not visible, although the
  // bar is drawn 70 high.
  expect(logoBar()).not.toBeVisible();
  // The entry's picture takes the place of the page's own icon
  expect(fakeCachedImage.drawn().map((image) => image.src)).toEqual(['https://images.zor.test/cone.png']);
  // The size is set on the frame around the picture, not on the picture itself, hence the climb to
  // the host parent.
  expect(hostParent(screen.getByTestId('fake-cached-image', { includeHiddenElements: true }))).toHaveStyle({
    width: 45,
    height: 45,
  });
  // Hidden elements are included so that null means the icon is absent, not merely hidden.
  expect(screen.queryByTestId('maintenance-icon', { includeHiddenElements: true })).toBeNull();
  // The message and the link text, centred
  expect(screen.getByText('We are making the app better.')).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText('Back soon')).toHaveStyle({ textAlign: 'center', fontStyle: 'normal' });
  expect(screen.getByText('Order on the web meanwhile')).toHaveStyle({ textAlign: 'center' });
  // A label, or else the title, then " button"; each drawing from its link's asset
  expect(buttonNames()).toEqual(['Order on the web button', 'Call us button']);
  expect(fakeRemoteSvg.drawn().map((drawing) => drawing.src)).toEqual([svg('web').src, svg('phone').src]);
  // Height and width come from the page's link style, minHeight and borderRadius from the pill's
  // own; the button merges both.
  expect(screen.getByRole('button', { name: 'Call us button' })).toHaveStyle({
    height: 55,
    width: 200,
    minHeight: 55,
    borderRadius: 80,
  });
  expect(fakeRemoteSvg.drawn()[0]!.style).toEqual({ height: 25, width: 100 });
});

// Absent links become an empty list before they are filtered and mapped, so even an empty
// properties object renders.
test.each<[string, ErrorMaintenanceProps]>([
  ['no properties at all', {}],
  ['a message alone', { body: entry.body }],
])("with %s: the logo bar, the page's own icon, the flourish and no buttons", (_case, props) => {
  show(<ErrorMaintenance {...props} />);

  expect(logoBar()).toBeOnTheScreen();
  expect(screen.getByTestId('maintenance-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('flourish', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(fakeCachedImage.drawn()).toEqual([]);
  expect(buttonNames()).toEqual([]);
  expect(screen.queryByText('Order on the web meanwhile')).toBeNull();
});

// Null entries are filtered out before the buttons are made, so three items give two buttons. An
// empty label counts as none, so '' with the title 'Help' gives 'Help button'.
test('every link without a label is named by its title', () => {
  show(
    <ErrorMaintenance
      body={entry.body}
      links={{
        items: [
          { title: 'Careers', url: 'https://www.zor.test/careers' },
          null,
          { title: 'Help', label: '', url: 'https://www.zor.test/help' },
        ],
      }}
    />,
  );

  expect(buttonNames()).toEqual(['Careers button', 'Help button']);
  // A link with no asset draws nothing in its button
  expect(fakeRemoteSvg.drawn()).toEqual([]);
});

// The last column is what the linking fake should have recorded. A missing address reaches the
// opener as an empty string.
test.each([
  ['an https address opens', 'https://www.zor.test/status', ['https://www.zor.test/status']],
  ['a telephone address goes to the dialler', 'tel:+15551234567', ['tel:+15551234567']],
  ['a script address is refused', 'javascript:alert(document.cookie)', []],
  ['a data address is refused', 'data:text/html,<script>alert(1)</script>', []],
  ['a link without an address opens nothing', undefined, []],
])('pressing a link: %s', (_case, url, opened) => {
  // Keeps warnings logged during the press out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show(<ErrorMaintenance links={{ items: [{ title: 'Status', url }] }} />);

  fireEvent.press(screen.getByRole('button', { name: 'Status button' }));

  // Read with no wait after the press, so an accepted address has to reach the platform within the
  // press itself.
  expect(fakeLinking.opened()).toEqual(opened);
});

describe('IconButton', () => {
  test('a button with a drawing: its label, its role, the drawing at the address in the icon style, a press', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        accessibilityLabel="App store"
        media={svg('store')}
        iconStyle={{ width: 80, height: 20 }}
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'App store' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeRemoteSvg.drawn()).toEqual([
      expect.objectContaining({ src: svg('store').src, style: { width: 80, height: 20 } }),
    ]);
  });

  test.each([
    ['accessible without a label: an empty label', { accessible: true }, { hidden: false, label: '' }],
    [
      'not accessible: hidden, with an empty label whatever it was given',
      { accessible: false, accessibilityLabel: 'App store' },
      { hidden: true, label: '' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<IconButton media={svg('store')} {...props} />);

    // A hidden button cannot be found by role, so both rows reach it from its drawing, which is
    // why each is given media.
    const button = hostParent(screen.getByTestId('fake-remote-svg', { includeHiddenElements: true }));
    expect(button.props).toMatchObject({ role: 'button', accessibilityLabel: expected.label });
    if (expected.hidden) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button')).toBe(button);
  });

  // The three cases all reduce to an empty address inside the button, which then leaves the
  // drawing out.
  test.each([
    ['an empty address', { src: '' }],
    ['no address', {}],
    ['no media', undefined],
  ])('%s draws no image', (_case, media) => {
    render(<IconButton accessibilityLabel="Empty" media={media} />);

    expect(within(screen.getByRole('button', { name: 'Empty' })).queryByTestId('fake-remote-svg')).toBeNull();
    expect(fakeRemoteSvg.drawn()).toEqual([]);
  });

  test('the exported pill style is the pill drawn', () => {
    render(<IconButton accessibilityLabel="Pill" />);

    expect(screen.getByRole('button', { name: 'Pill' })).toHaveStyle(styles.button);
    // The check above compares the pill with the same object it is built from, so a changed value
    // would still pass there; the literal numbers here pin the look.
    expect(styles.button).toMatchObject({ minHeight: 55, borderRadius: 80, borderWidth: 1, marginVertical: 3 });
  });
});
