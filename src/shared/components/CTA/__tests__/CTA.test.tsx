/*
 * Checks the call-to-action button from the outside: each test renders it with a few properties,
 * then reads the drawn texts, styles, accessible name or recorded effects. A press is judged by
 * what the alert and haptics fakes recorded, and a roll-in by the calls made to a watched
 * `withTiming`. Label fitting happens only when a layer reports its width, so those tests send a
 * layout event themselves before reading the size. The query helpers are functions, so that each
 * call reads the tree as it stands after the latest render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { fakeAlert, type ShownAlert } from '@/platform/alert/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import type { HapticPattern } from '@/platform/haptics/types';
import { CTA, CTAType, CTAVariant, type CTAProps } from '@/shared/components/CTA';
import { Colors, FontFamily } from '@/shared/theme';
import { holdDown, layOut } from '@/testing/touches';

// The package's own mock, with its timing animation watched so that a test can tell whether the
// roll-in was started.
jest.mock('react-native-reanimated', () => {
  // `requireActual` loads the package's mock as it is, and the wrapped `withTiming` records each
  // call while still returning what the mock returns, so the component's styles keep working.
  const mock = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

/**
 * Throws unless exactly one element has the button role, so each use also checks that the button
 * is a single control.
 */
const face = () => screen.getByRole('button');

/** Every text on the face, in order: the outgoing layer's (hidden from assistive technology), then the incoming one's. */
const faceTexts = () =>
  within(face())
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((text) => String(text.props.children));

// The watched function is shared by the whole file, so calls from earlier tests would be counted
// in later ones. `mockClear` forgets the calls but keeps the implementation, which the component
// still needs.
beforeEach(() => jest.mocked(withTiming).mockClear());

describe('price', () => {
  // Prices are whole cents: 1299 becomes $12.99. The row with 0 guards the `price !== undefined`
  // test in the content, since a truthiness check would drop a free item's price. 123456 shows
  // that thousands are not separated.
  test.each([
    [1299, '$12.99'],
    [0, '$0.00'],
    [123456, '$1234.56'],
  ])('a price of %i shows as %s after the price label and two spaces', (price, amount) => {
    render(<CTA label="Add to Bag" price={price} priceLabel="Total" />);

    expect(screen.getByText('Add to Bag')).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // The amount is a text nested inside the price label's text, so the inner one is found by the
    // amount alone and the outer one by both joined.
    expect(screen.getByText(`Total  ${amount}`)).toBeOnTheScreen();
  });

  // The name follows the layout: loading hides the price, so it leaves the name too. With no price
  // label the joined part is " $12.99", and trimming it gives "Add to Bag, $12.99" with a single
  // space after the comma.
  test.each<[string, Partial<CTAProps>, string]>([
    ['a price', { price: 1299 }, 'Add to Bag, $12.99'],
    ['a price with its label', { price: 1299, priceLabel: 'Total' }, 'Add to Bag, Total $12.99'],
    ['a loading button with a price', { price: 1299, loading: true }, 'Add to Bag'],
    ['no price', {}, 'Add to Bag'],
  ])('with %s the button is named by what it shows', (_case, props, name) => {
    render(<CTA label="Add to Bag" {...props} />);

    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test.each<[string, Partial<CTAProps>]>([
    ['no price', {}],
    ['a loading button with a price', { price: 1299, loading: true }],
  ])('%s gives the label layout with its icons', (_case, props) => {
    render(
      <CTA
        label="Checkout"
        {...props}
        iconLeft={<Text testID="icon-left">‹</Text>}
        iconRight={<Text testID="icon-right">›</Text>}
      />,
    );

    expect(screen.getByTestId('icon-left')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-right')).toBeOnTheScreen();
    // Each margin depends on its own icon being given: 20 after the left one, 10 before the right
    // one.
    expect(screen.getByText('Checkout')).toHaveStyle({ marginLeft: 20, marginRight: 10 });
    // For the loading row this proves that the price, though passed in, was not drawn.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  test('the price layout leaves the icons out', () => {
    render(<CTA label="Add" price={500} iconLeft={<Text testID="icon-left">‹</Text>} />);

    expect(screen.queryByTestId('icon-left')).toBeNull();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
  });
});

describe('press', () => {
  // `acts` tells whether `onPress` ran. `announcedDisabled` is true only for an inactive button
  // with no explanation to show; one that can explain itself must stay pressable, or its alert
  // could not be reached.
  type Row = {
    props: Partial<CTAProps>;
    alerts: ShownAlert[];
    haptics: HapticPattern[];
    acts: boolean;
    announcedDisabled: boolean;
  };
  // The inactive rows ask for the haptic as well, so their empty haptics list proves that the
  // handler returns before playing it. The loading row has a price, yet the button is still found
  // by the name "Order" because loading hides the price.
  test.each<[string, Row]>([
    [
      'inactive with an explanation shows it in an alert titled with the label and does nothing else',
      {
        props: { inactive: true, inactiveExplanation: 'Closed', enableHaptic: true },
        alerts: [{ title: 'Order Error', message: 'Closed' }],
        haptics: [],
        acts: false,
        announcedDisabled: false,
      },
    ],
    [
      'inactive with an empty explanation does nothing',
      {
        props: { inactive: true, inactiveExplanation: '', enableHaptic: true },
        alerts: [],
        haptics: [],
        acts: false,
        announcedDisabled: true,
      },
    ],
    [
      'inactive without an explanation does nothing',
      { props: { inactive: true, enableHaptic: true }, alerts: [], haptics: [], acts: false, announcedDisabled: true },
    ],
    ['active runs the action', { props: {}, alerts: [], haptics: [], acts: true, announcedDisabled: false }],
    [
      'active with the haptic plays it, then runs the action',
      {
        props: { enableHaptic: true },
        alerts: [],
        haptics: ['notificationSuccess'],
        acts: true,
        announcedDisabled: false,
      },
    ],
    [
      'loading and active still runs the action',
      { props: { loading: true, price: 1299 }, alerts: [], haptics: [], acts: true, announcedDisabled: false },
    ],
  ])('%s', (_case, row) => {
    // Given a button labelled "Order" whose action notes which haptics had played by then
    const hapticsWhenActing: HapticPattern[][] = [];
    // The spread copies the list at the moment of the action, so a haptic played after it could
    // not slip into the record.
    const onPress = jest.fn(() => hapticsWhenActing.push([...fakeHaptics.triggered()]));
    render(<CTA label="Order" onPress={onPress} {...row.props} />);

    // Then it is announced as disabled only when a press can do nothing at all
    expect(screen.getByRole('button', { name: 'Order', disabled: row.announcedDisabled })).toBeOnTheScreen();

    // When it is pressed
    fireEvent.press(face());

    // Then exactly the row's effects happen, the haptic before the action
    expect(fakeAlert.shown()).toEqual(row.alerts);
    // Whole lists are compared, which needs the fakes to start each test with empty records.
    expect(fakeHaptics.triggered()).toEqual(row.haptics);
    // One entry per run of the action: `[]` means it never ran, `[[]]` that it ran once with no
    // haptic before it, and `[['notificationSuccess']]` that the haptic came first.
    expect(hapticsWhenActing).toEqual(row.acts ? [row.haptics] : []);
  });

  test('the face is one button named by the label, announced at once when the label changes, and carries the test id', () => {
    render(<CTA label="Place Order" testID="checkout-place-order" />);

    const placeOrder = screen.getByRole('button', { name: 'Place Order' });
    expect(placeOrder).toBe(screen.getByTestId('checkout-place-order'));
    expect(placeOrder.props.accessibilityLiveRegion).toBe('assertive');
  });
});

describe('colours', () => {
  type Colours = { face: string; border: string; text: string; pressedOpacity: number };
  // The inactive row carries an explanation so that the button is not disabled and can really be
  // held down; its opacity of 1 then comes from the inactive colours.
  test.each<[string, Partial<CTAProps>, Colours]>([
    ['primary', {}, { face: Colors.brandRed, border: Colors.transparent, text: Colors.white, pressedOpacity: 0.8 }],
    [
      'secondary',
      { type: CTAType.secondary },
      { face: Colors.black, border: Colors.transparent, text: Colors.white, pressedOpacity: 0.8 },
    ],
    [
      'tertiary on yellow',
      { type: CTAType.tertiary, colorBelow: Colors.lightYellow },
      { face: Colors.lightYellow, border: Colors.black, text: Colors.black, pressedOpacity: 0.8 },
    ],
    [
      'tertiary without a ground colour',
      { type: CTAType.tertiary },
      { face: Colors.white, border: Colors.black, text: Colors.black, pressedOpacity: 0.8 },
    ],
    [
      'tertiary inverted on black',
      { type: CTAType.tertiaryInverted, colorBelow: Colors.black },
      { face: Colors.black, border: Colors.white, text: Colors.white, pressedOpacity: 0.8 },
    ],
    [
      'tertiary inverted without a ground colour (white on white until the caller gives one)',
      { type: CTAType.tertiaryInverted },
      { face: Colors.white, border: Colors.white, text: Colors.white, pressedOpacity: 0.8 },
    ],
    [
      'transparent',
      { type: CTAType.transparent },
      { face: Colors.transparent, border: Colors.brandBlack, text: Colors.brandBlack, pressedOpacity: 0.4 },
    ],
    [
      'fully transparent',
      { type: CTAType.fullyTransparent },
      { face: Colors.transparent, border: Colors.transparent, text: Colors.brandBlack, pressedOpacity: 0.4 },
    ],
    [
      'any type while inactive',
      { type: CTAType.secondary, inactive: true, inactiveExplanation: 'Closed' },
      { face: Colors.lightGray, border: Colors.transparent, text: Colors.black, pressedOpacity: 1 },
    ],
    [
      'primary while loading',
      { loading: true },
      { face: Colors.brandRed, border: Colors.transparent, text: Colors.white, pressedOpacity: 1 },
    ],
  ])('%s', (_case, props, colours) => {
    render(<CTA label="Order" {...props} />);

    // The opacity of 1 at rest is the baseline for the dimming checked below.
    expect(face()).toHaveStyle({ backgroundColor: colours.face, borderColor: colours.border, opacity: 1 });
    expect(screen.getByText('Order')).toHaveStyle({ color: colours.text, fontFamily: FontFamily.bold, fontSize: 14 });

    // While a finger is on it
    holdDown(face());
    expect(face()).toHaveStyle({ opacity: colours.pressedOpacity });
  });

  test('a type that no colour type matches gets no colours and dims as a plain pressable does', () => {
    // The cast lets through a string the property's type forbids. `ctaColors` returns undefined
    // for it, so the face gets no colours and no pressed opacity, and the pressable falls back to
    // its own 0.2.
    render(<CTA label="Order" type={'tertiary-outline' as CTAType} />);

    expect(face()).toHaveStyle({ backgroundColor: undefined, borderColor: undefined });
    holdDown(face());
    expect(face()).toHaveStyle({ opacity: 0.2 });
  });

  // In the label layout h3 replaces the whole fitted style, which holds both the size and the
  // type's colour. That is why a primary button's label is black here and not white.
  test('a tall button sets its label in h3, in place of the fitted size and the type colour', () => {
    render(<CTA label="Start Order" variant={CTAVariant.tall} />);

    expect(face()).toHaveStyle({ borderRadius: 40 });
    expect(screen.getByText('Start Order')).toHaveStyle({
      fontSize: 24,
      lineHeight: 32,
      fontFamily: FontFamily.condensedBold,
      color: Colors.brandBlack,
      textTransform: 'uppercase',
    });
  });

  // Only the label layout looks at `tall` for its text; the price layout uses the fitted style at
  // either height.
  test('a tall button with a price keeps the price layout in the type colour', () => {
    render(<CTA label="Start Order" price={899} variant={CTAVariant.tall} />);

    expect(screen.getByText('Start Order')).toHaveStyle({
      fontSize: 14,
      color: Colors.white,
      fontFamily: FontFamily.bold,
    });
    expect(screen.getByText('$8.99')).toHaveStyle({ color: Colors.white });
  });
});

describe('label fitting', () => {
  const longLabel = 'Add Two Family Meals With Sides To Order';

  test('40 characters in a 200-wide layer shrink to 10 in two-line mode, which stays on once the label is short', () => {
    // Given a button with a 40-character label
    expect(Array.from(longLabel)).toHaveLength(40);
    const view = render(<CTA label={longLabel} />);

    // When its layer is laid out 200 wide
    layOut(screen.getByText(longLabel), 200);

    // Then the label is 10 on a line height of 16
    expect(screen.getByText(longLabel)).toHaveStyle({ fontSize: 10, lineHeight: 16 });

    // And after the label becomes short and is laid out again, the size is back but two-line mode stays
    view.rerender(<CTA label="Pay" />);
    // The size is worked out only on a layout event, so without this second one the short label
    // would still be drawn at 10. Each fit starts from the one before, which is how two-line mode
    // carries over.
    layOut(screen.getByText('Pay'), 200);
    expect(screen.getByText('Pay')).toHaveStyle({ fontSize: 14, lineHeight: 16 });
  });

  // Neither case may shrink the label or turn on two-line mode, whose sign is the line height of
  // 16.
  test.each([
    ['an empty label', '', 200],
    ['a layer laid out with no width', 'Order', 0],
  ])('%s keeps the size 14', (_case, label, width) => {
    render(<CTA label={label} />);
    // The incoming layer's label: the only text on the face that assistive technology reads.
    const shownLabel = () => within(face()).getByText(/.*/);

    layOut(shownLabel(), width);

    expect(shownLabel()).toHaveStyle({ fontSize: 14 });
    expect(shownLabel()).not.toHaveStyle({ lineHeight: 16 });
  });

  // No price is given because only the label layout passes this setting on to its text.
  test('the label does not follow the system text size when told not to', () => {
    render(<CTA label="Order" allowFontScaling={false} />);

    expect(screen.getByText('Order').props.allowFontScaling).toBe(false);
  });
});

describe('roll-in', () => {
  // Picks out the roll-in by its target of 0 and its 300 ms, so other timings do not count. If the
  // duration in `ROLL_IN` changes, change it here too, or the tests expecting no roll-in would
  // pass without checking anything.
  const rollInsStarted = () =>
    jest.mocked(withTiming).mock.calls.filter(([to, config]) => to === 0 && config?.duration === 300);

  test('the first display plays nothing', () => {
    render(<CTA label="Order" />);

    expect(rollInsStarted()).toHaveLength(0);
    expect(faceTexts()).toEqual(['Order']);
  });

  test('a new label rolls in over the old one, which rolls out', () => {
    const view = render(<CTA label="Add to Bag" />);

    view.rerender(<CTA label="Added" />);

    expect(rollInsStarted()).toHaveLength(1);
    // The outgoing layer is drawn before the incoming one, so the old label comes first.
    expect(faceTexts()).toEqual(['Add to Bag', 'Added']);
    expect(screen.getByRole('button', { name: 'Added' })).toBeOnTheScreen();
  });

  test('a change from an empty label rolls the new label in with nothing rolling out', () => {
    const view = render(<CTA label="" />);

    view.rerender(<CTA label="Checkout" />);

    expect(rollInsStarted()).toHaveLength(1);
    expect(faceTexts()).toEqual(['Checkout']);
  });

  // The component notes the new label before it looks at `suppressRollIn`, so a label shown this
  // way does not roll in later when the property is turned off.
  test('with suppressRollIn a new label shows at once', () => {
    const view = render(<CTA label="Add to Bag" suppressRollIn />);

    view.rerender(<CTA label="Added" suppressRollIn />);

    expect(rollInsStarted()).toHaveLength(0);
    expect(screen.getByText('Added')).toBeOnTheScreen();
  });

  // Loading switches between the price and label layouts while the label stays the same. Both
  // directions are rendered, since either could wrongly start the animation.
  test('a display in which only the loading state changed plays no roll-in', () => {
    const view = render(<CTA label="Place Order" price={1299} />);

    view.rerender(<CTA label="Place Order" price={1299} loading />);
    view.rerender(<CTA label="Place Order" price={1299} />);

    expect(rollInsStarted()).toHaveLength(0);
  });
});

test.each<[string, Partial<CTAProps>, string | undefined]>([
  ['a label', {}, undefined],
  ['a price', { price: 1299, priceLabel: 'Total' }, undefined],
  ['a label that changed, with both layers drawn', {}, 'Added'],
])('every view of a button with %s is recorded by session replay', (_case, props, nextLabel) => {
  const view = render(<CTA label="Add to Bag" {...props} />);
  if (nextLabel !== undefined) view.rerender(<CTA label={nextLabel} />);

  // Comparing with the string 'View' keeps only host views, and `deep` goes on searching inside
  // each match, so nested views are included.
  const views = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View', { deep: true });
  // Without this an empty result would equal an empty expectation below and the test would pass
  // having checked nothing.
  expect(views.length).toBeGreaterThan(3);
  expect(views.map((node) => node.props.fsClass)).toEqual(views.map(() => 'fs-unmask'));
  expect(face()).toHaveProp('fsClass', 'fs-unmask');
});
