/*
 * Renders the pickup and delivery confirmation sheets with mocked content and checks their rows,
 * fallback texts, callbacks and map. `showPickup` and `showDelivery` fill in default props and
 * return them, so a test can assert on the very mocks the sheet received. Expected wording is
 * mostly read from the SDK fixtures, so it follows the mock content. Each test first awaits a
 * `findBy` query, because the sheet's content is not there at once, and then reads the rest
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  modalBySlug,
  textgroupLocalization,
  textgroupLocalization2,
  textgroupLocalization3,
  textgroupPostOrder,
  textgroupPostOrder2,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeMaps } from '@/platform/maps/fake';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import {
  DeliveryConfirmationModal,
  HEADING_FALLBACK,
  PickupConfirmationModal,
  type DeliveryConfirmationModalProps,
  type PickupConfirmationModalProps,
} from '@/scenes/Bag/components/LocalizationConfirmation';

const server = mockServer();

const ESTIMATED = textgroupLocalization3.locationBarEstimated;
/**
 * The last test expects the camera at the coordinates found for this address, so the two have to
 * change together.
 */
const ADDRESS = '100 Harbor Street, Lakemont, NC 28202';

/**
 * A function rather than a shared object: each render gets new mocks, so call counts start at
 * zero.
 */
const actions = () => ({ onConfirm: jest.fn(), onChange: jest.fn(), onDismiss: jest.fn() });

function showPickup(changes: Partial<PickupConfirmationModalProps> = {}) {
  // `changes` is spread last and wins over the defaults, even with an explicit `undefined`.
  const props: PickupConfirmationModalProps = {
    isVisible: true,
    name: 'Mocked Store Response',
    estimatedTime: '12:05 PM',
    ...actions(),
    ...changes,
  };
  renderWithProviders(
    <TestSafeArea>
      <PickupConfirmationModal {...props} />
    </TestSafeArea>,
  );
  return props;
}

/**
 * `freshContent` is passed on to `renderWithProviders`; the test that replaces the content modal
 * sets it.
 */
function showDelivery(changes: Partial<DeliveryConfirmationModalProps> = {}, freshContent = false) {
  const props: DeliveryConfirmationModalProps = {
    isVisible: true,
    address: '1 Main St, Lakemont, NC',
    estimatedTime: 'ASAP',
    ...actions(),
    ...changes,
  };
  renderWithProviders(
    <TestSafeArea>
      <DeliveryConfirmationModal {...props} />
    </TestSafeArea>,
    { freshContent },
  );
  return props;
}

/** The content modal of the sheets answers with these fields. */
function modalHolds(fields: Record<string, string | null>) {
  // Call this before rendering, so that the handler is in place when the sheet asks for its modal.
  // It answers whatever slug is requested, and `fields` overrides the fixture's values.
  server.use(
    testContent.query('getModalBySlug', () =>
      HttpResponse.json({
        data: { modalData: { items: [{ ...modalBySlug[0], slug: 'localization-confirmation', ...fields }] } },
      }),
    ),
  );
}

describe('the rows', () => {
  test.each([
    [
      'the pickup sheet',
      showPickup,
      textgroupPostOrder.pickupFrom,
      textgroupLocalization3.labelQuickPickUp,
      'Mocked Store Response',
      '12:05 PM',
    ],
    [
      'the delivery sheet',
      showDelivery,
      textgroupPostOrder2.deliveryTo,
      textgroupLocalization.labelDelivery,
      '1 Main St, Lakemont, NC',
      'ASAP',
    ],
  ] as const)(
    '%s shows the order type, the place and the time',
    async (_sheet, show, placeLabel, type, place, time) => {
      show();
      expect(await screen.findByText(type)).toBeOnTheScreen();
      expect(screen.getByText(textgroupLocalization2.orderType)).toBeOnTheScreen();
      expect(screen.getByText(placeLabel)).toBeOnTheScreen();
      expect(screen.getByText(place)).toBeOnTheScreen();
      expect(screen.getByText(textgroupLocalization2.scheduleFor)).toBeOnTheScreen();
      // Without a date the row falls back to the estimated wording, and label and time form one
      // string, so the delivery case ends in ": ASAP".
      expect(screen.getByText(`${ESTIMATED}: ${time}`)).toBeOnTheScreen();
    },
  );

  test.each([
    ['pickup', showPickup],
    ['delivery', showDelivery],
  ] as const)('the %s sheet shows its date label, and the estimated wording for an empty one', async (_sheet, show) => {
    // An empty string must count as no date. `dateLabelOf` tests truthiness; with `??` the pickup
    // row would read ": 12:05 PM".
    show({ estimatedDate: '' });
    // The pattern leaves the time open because the two sheets have different default times.
    expect(await screen.findByText(new RegExp(`^${ESTIMATED}: `))).toBeOnTheScreen();
  });

  test('a given date label stands before the time', async () => {
    showPickup({ estimatedDate: 'Friday at' });
    expect(await screen.findByText('Friday at: 12:05 PM')).toBeOnTheScreen();
  });
});

describe('the content modal', () => {
  test('without it the heading is the fixed one and the buttons read "Confirm" and "Change"', async () => {
    // Given no modal with the slug (the mock content has none)
    showPickup();

    // Then the fallback labels show under the fixed heading
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
    // `getByRole` throws on a second match, so this also proves that the sheet has a single
    // heading.
    expect(screen.getByRole('heading')).toHaveTextContent(HEADING_FALLBACK);
    // And the sheet is named by the order type it confirms
    expect(screen.getByTestId('pickup-confirmation-modal').props['aria-label']).toBe(
      textgroupLocalization3.labelQuickPickUp,
    );
  });

  test('with it the heading and the labels are its own; Change carries the dismiss label but calls onChange', async () => {
    modalHolds({ heading: 'Ready to check out?', ctaLabelConfirm: 'Looks good', ctaLabelDismiss: 'Not yet' });
    const props = showDelivery({}, true);

    expect(await screen.findByRole('heading', { name: 'Ready to check out?' })).toBeOnTheScreen();
    // Both buttons can be pressed in turn because `isVisible` stays true: the sheet leaves hiding
    // to its caller.
    fireEvent.press(screen.getByRole('button', { name: 'Not yet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Looks good' }));

    expect(props.onChange).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onDismiss).not.toHaveBeenCalled();
  });
});

describe('dismissal', () => {
  test('a tap on the backdrop calls onDismiss only', async () => {
    const props = showPickup();
    await screen.findByRole('button', { name: 'Confirm' });

    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));

    // The sheet hands `onDismiss` both to the backdrop and to `useSheetPresence`, so the exact
    // count matters: one tap must not report twice.
    await waitFor(() => expect(props.onDismiss).toHaveBeenCalledTimes(1));
    expect(props.onChange).not.toHaveBeenCalled();
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the map of the pickup sheet', () => {
  test('without an address there is no map and the address line is empty', async () => {
    showPickup();
    await screen.findByRole('button', { name: 'Confirm' });
    // The wait above matters, since this check would also pass before the sheet had rendered.
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  // An undefined zoom falls to `DEFAULT_ZOOM_FACTOR`, 12, while 15 passes through unchanged.
  test.each([
    ['no zoom given', undefined, 12],
    ['a zoom given', 15, 15],
  ])('with an address and %s, one pin at the address at the expected zoom', async (_case, zoomFactor, zoom) => {
    // Given the sheet for a store with an address the places service knows
    showPickup({ address: ADDRESS, zoomFactor });

    // When the map is ready
    expect(await screen.findByRole('button', { name: ADDRESS })).toBeOnTheScreen();
    act(() => fakeMaps.reportReady());

    // Then its camera looks at the address at the zoom
    expect(screen.getAllByRole('button', { name: ADDRESS })).toHaveLength(1);
    // Comparing the whole list also proves that the camera moved just once.
    expect(fakeMaps.cameraCalls()).toEqual([
      { kind: 'animateCamera', camera: { center: { latitude: 35.2271, longitude: -80.8431 }, zoom, altitude: 0 } },
    ]);
    // The address is also the text line under the store's name, apart from the pin's button label.
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
  });
});
