/*
 * Tests the occasion sheet with the app's analytics service over a fake SDK, and with content
 * answered by a mock server. A helper draws the sheet and waits for its content; the tests then
 * press, dismiss or rerender it and compare the handler calls with the logged events. The sheet
 * leaves its visibility to the caller, so several tests also check that it stays, goes or returns
 * only as told.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { textgroupLocalization2, textgroupLocalization3, textgroupOrders } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Dimensions, Text } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { mParticleService } from '@/services/analytics';
import { DispositionModal, type DispositionModalProps } from '@/shared/components/DispositionModal';
import { SHEET_HANDLE_HEIGHT } from '@/shared/components/Modal';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/testing/renderWithProviders';
import { TEST_SAFE_AREA_METRICS, TestSafeArea } from '@/testing/safeArea';

/**
 * Kept in a constant so that a test can replace single content answers.
 */
const server = mockServer();

const HEADER = textgroupLocalization2.dispositionModalHeader;
const BODY = textgroupLocalization2.dispositionModalBody;
const PICKUP = textgroupLocalization3.labelQuickPickUp;
const DELIVERY = textgroupOrders.delivery;

/** Shows the sheet with the app's analytics service, once its content has come. */
async function showSheet(props: Partial<DispositionModalProps> = {}, options: RenderWithProvidersOptions = {}) {
  const view = renderWithProviders(
    <TestSafeArea>
      <DispositionModal isVisible {...props} />
    </TestSafeArea>,
    { analytics: mParticleService, ...options },
  );
  // The delivery label is content too, so the button has this name only once its text group is
  // there.
  await screen.findByRole('button', { name: DELIVERY });
  return view;
}

/**
 * Looked up afresh at each call, so a test that rerenders does not hold on to an outdated element.
 */
const sheet = () => screen.getByTestId('disposition-modal');
/**
 * Cuts each record down to three fields, so the exact comparisons below do not depend on anything
 * else the fake stores.
 */
const eventsLogged = () =>
  fakeAnalyticsSdk.recordsOf('event').map(({ name, type, attributes }) => ({ name, type, attributes }));

describe('the two choices', () => {
  test.each([
    ['pickup', PICKUP, 'onPressPickup', 'Pickup Selected'],
    ['delivery', DELIVERY, 'onPressDelivery', 'Delivery Selected'],
  ] as const)(
    'the %s button logs its choice at the location banner, then calls its handler',
    async (_choice, label, handler, event) => {
      // Given a sheet whose handler notes what was logged when it is called
      let loggedBefore: string[] = [];
      // Takes a snapshot of the log at the moment of the call. Had the handler run before the
      // logging, the snapshot would be empty instead of holding the one event.
      const onPress = jest.fn(() => {
        loggedBefore = eventsLogged().map(({ name }) => name);
      });
      const onDismiss = jest.fn();
      // The computed key passes the spy as the handler of the button under test; the other button
      // gets none.
      await showSheet({ [handler]: onPress, onDismiss });

      // When the button is pressed
      fireEvent.press(screen.getByRole('button', { name: label }));

      // Then the choice was logged for a guest at the location banner, before the handler ran once
      expect(eventsLogged()).toEqual([
        { name: event, type: 'other', attributes: { 'Logged In': 'Guest', eventLocation: 'Set Location Banner' } },
      ]);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(loggedBefore).toEqual([event]);
      // A choice is not a dismissal: the caller has to hide the sheet from its own handler.
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['pickup', PICKUP, 'Pickup Selected'],
    ['delivery', DELIVERY, 'Delivery Selected'],
  ])('without a handler, the %s button still logs its choice and does nothing more', async (_choice, label, event) => {
    const onDismiss = jest.fn();
    await showSheet({ onDismiss });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(eventsLogged().map(({ name }) => name)).toEqual([event]);
    // With no handler to change `isVisible`, the sheet stays open after the press.
    expect(sheet()).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

test('the sheet shows the heading, the text, the pickup button, "OR" and the delivery button, in that order', async () => {
  await showSheet();

  expect(screen.getByRole('heading', { name: HEADER })).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText(BODY)).toHaveStyle({ textAlign: 'center' });
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([
    PICKUP,
    DELIVERY,
  ]);
  // The pattern matches every text that is not empty, in the order drawn. The filter then keeps
  // only the five expected ones, so other texts do not matter, but a wrong order or a text drawn
  // twice fails.
  const texts = screen.getAllByText(/.+/).map((text) => text.props.children as string);
  expect(texts.filter((text) => [HEADER, BODY, PICKUP, 'OR', DELIVERY].includes(text))).toEqual([
    HEADER,
    BODY,
    PICKUP,
    'OR',
    DELIVERY,
  ]);
});

/** Says when the sheet's two text groups have come from content, whatever they hold. */
function TextGroupsArrived() {
  // The three groups arrive separately, and a missing heading looks the same before the content
  // comes as after it. Without this marker the checks for absent texts could pass too early.
  const {
    textgroupLocalization2: second,
    textgroupLocalization3: third,
    textgroupOrders: orders,
  } = useContentfulContext();
  return second && third && orders ? <Text>text groups arrived</Text> : null;
}

test('without its texts in content the sheet draws no heading and no text, and its buttons no label', async () => {
  // Given content whose text groups lack the sheet's texts
  server.use(
    testContent.query('getLocalization2Textgroup', () =>
      HttpResponse.json({
        data: {
          localization2: {
            items: [{ ...textgroupLocalization2, dispositionModalHeader: null, dispositionModalBody: null }],
          },
        },
      }),
    ),
    testContent.query('getLocalization3Textgroup', () =>
      HttpResponse.json({
        data: { localization3: { items: [{ ...textgroupLocalization3, labelQuickPickUp: null }] } },
      }),
    ),
  );
  // Drawn without `showSheet`, which waits for the delivery label alone and so could return before
  // the two altered groups are in.
  renderWithProviders(
    <TestSafeArea>
      <DispositionModal isVisible />
      <TextGroupsArrived />
    </TestSafeArea>,
    { freshContent: true },
  );
  expect(await screen.findByText('text groups arrived')).toBeOnTheScreen();

  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByText(BODY)).toBeNull();
  // An empty heading must give no name at all rather than an empty one, hence undefined and not
  // ''.
  expect(sheet().props['aria-label']).toBeUndefined();
  // The pickup button is still drawn when its text is missing; only its label is empty.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([
    '',
    DELIVERY,
  ]);
});

describe('dismissal', () => {
  // Each way is a function because the sheet does not exist yet when the table is built. The
  // backdrop query includes hidden elements, so it works even where the backdrop is kept from
  // assistive technology.
  test.each([
    ['a swipe down', () => fireEvent(sheet(), 'swipeDown')],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s calls onDismiss once and neither choice', async (_way, dismiss) => {
    const onDismiss = jest.fn();
    const onPressPickup = jest.fn();
    const onPressDelivery = jest.fn();
    await showSheet({ onDismiss, onPressPickup, onPressDelivery });

    dismiss();

    // The two ways reach `onDismiss` by different routes, the backdrop through its own press
    // handler and a swipe through the sheet's closing, so the test waits for the call and does not
    // assume it is immediate.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onPressPickup).not.toHaveBeenCalled();
    expect(onPressDelivery).not.toHaveBeenCalled();
    expect(eventsLogged()).toEqual([]);
  });

  test('a sheet the caller hides goes without calling onDismiss, and comes back when shown again', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await showSheet({ onDismiss });
    // Keeps the same tree as `showSheet`, so a rerender updates the mounted sheet and tests a
    // change of `isVisible`, not a new mount.
    const draw = (isVisible: boolean) => (
      <TestSafeArea>
        <DispositionModal isVisible={isVisible} onDismiss={onDismiss} />
      </TestSafeArea>
    );

    rerender(draw(false));
    // The sheet must be gone before it is shown again; otherwise the heading found below could
    // belong to the first showing.
    await waitForElementToBeRemoved(() => screen.queryByTestId('disposition-modal'));
    rerender(draw(true));

    expect(await screen.findByRole('heading', { name: HEADER })).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

test('the sheet is 400 to the window less 50 high, keeps clear of the safe area, and is not masked in session replays', async () => {
  await showSheet();

  const { height } = Dimensions.get('window');
  const { left, right, bottom } = TEST_SAFE_AREA_METRICS.insets;
  // The handle takes up part of the sheet's height, so both limits of the content are less by that
  // much. The lower limit is 400 only in a window at least 450 high: at 844 the limits are 400 and
  // 794, while at 430 both would be 380.
  expect(sheet()).toHaveStyle({
    minHeight: 400 - SHEET_HANDLE_HEIGHT,
    maxHeight: height - 50 - SHEET_HANDLE_HEIGHT,
    paddingLeft: left,
    paddingRight: right,
    paddingBottom: bottom + 20,
  });
  expect(sheet()).toHaveProp('fsClass', 'fs-unmask');
  // The handle is drawn by a component of its own, so the class has to be passed to it separately.
  expect(screen.getByTestId('sheet-handle', { includeHiddenElements: true })).toHaveProp('fsClass', 'fs-unmask');
});
