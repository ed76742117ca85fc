/*
 * Renders the title bar with the app's providers and checks it by what is on screen and which
 * handlers ran, plus the pure shift function by its numbers alone. There are two ways to mount:
 * renderBar works in real time and can apply store filters, while renderOnClock uses fake timers
 * for the tooltip's timing. Both hold the current properties in a closure, so an update merges
 * into them and draws the same tree again, keeping the bar's state and timers. The tooltip tests
 * rely on the content texts being loaded before the clock is faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';

import {
  PreOrderTitleBar,
  type PreOrderTitleBarProps,
} from '@/scenes/PreOrder/components/StorePicker/components/PreOrderTitleBar';
import { tooltipShiftFor } from '@/scenes/PreOrder/components/StorePicker/components/PreOrderTitleBar/PreOrderTitleBar';
import { PreOrderProvider, usePreOrderContext, type StoreFilterOption } from '@/scenes/PreOrder/context';
import { TestID } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

const TOOLTIP = 'Change location';
/**
 * Fresh mocks on each call, so press counts start at zero for every mounted bar.
 */
const handlers = () => ({ toggleList: jest.fn(), onPressChange: jest.fn(), onPressFilter: jest.fn() });

/** Applies these filters to the pre-order choice, as the filter screen would. */
function AppliedFilters({ filters }: { filters?: StoreFilterOption[] }) {
  const { setStoreFilters } = usePreOrderContext();
  // The effect runs after the first drawing, so the bar is drawn once without these filters and
  // again with them. Undefined leaves the provider's own value alone.
  useEffect(() => {
    if (filters) setStoreFilters(filters);
  }, [filters, setStoreFilters]);
  return null;
}

/** The bar in the classic flow's provider, once the content texts are in; `update` draws it with new properties. */
async function renderBar(props: Partial<PreOrderTitleBarProps> = {}, filters?: StoreFilterOption[]) {
  // The given properties are spread last and win over the defaults, even when a key is explicitly
  // undefined.
  let current: PreOrderTitleBarProps = {
    occasion: DiningOccasion.Carryout,
    currentLocationName: 'Brookfield, NC',
    allowsMap: true,
    useList: false,
    isEmpty: false,
    ...handlers(),
    ...props,
  };
  // A function rather than a fixed element, because each call must read the latest value of
  // current.
  const ui = () => (
    <TestSafeArea>
      <PreOrderProvider isMounted>
        <AppliedFilters filters={filters} />
        <PreOrderTitleBar {...current} />
      </PreOrderProvider>
    </TestSafeArea>
  );
  const view = renderWithProviders(ui());
  // The heading comes from the loaded content, so finding it means that labels can be asserted
  // from here on.
  await screen.findByText('Select a Zor');
  // The returned props are those of the first drawing. Their mocks still count presses after an
  // update, since the merge carries the same handlers over unless it replaces them.
  return {
    ...view,
    props: current,
    update: (next: Partial<PreOrderTitleBarProps>) => {
      current = { ...current, ...next };
      view.rerender(ui());
    },
  };
}

/**
 * Hidden elements are included, so null means the bubble is not rendered at all, not merely hidden
 * from accessibility. The pill shares this wording only as its label, which a text query does not
 * match.
 */
const bubble = () => screen.queryByText(TOOLTIP, { includeHiddenElements: true });
/**
 * Inside act, the state change made by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('the change-location tooltip', () => {
  /**
   * The bar mounted on Jest's clock, so that its timers start with the test's: a first bar brings the
   * content texts into the content client's cache, then the bar is mounted afresh with fake timers.
   */
  async function renderOnClock(props: Partial<PreOrderTitleBarProps>) {
    // Unmounting also clears the first bar's real timers and takes its bubble off the screen.
    (await renderBar()).unmount();
    jest.useFakeTimers();
    let current: PreOrderTitleBarProps = {
      occasion: DiningOccasion.Carryout,
      allowsMap: true,
      useList: false,
      isEmpty: false,
      ...handlers(),
      ...props,
    };
    const ui = () => (
      <TestSafeArea>
        <PreOrderTitleBar {...current} />
      </TestSafeArea>
    );
    const view = renderWithProviders(ui());
    // Lets settled promises be drawn without moving the clock, so the full 5000 ms still lie
    // ahead.
    await act(async () => undefined);
    expect(screen.getByText('Select a Zor')).toBeOnTheScreen();
    const update = (next: Partial<PreOrderTitleBarProps>) => {
      current = { ...current, ...next };
      view.rerender(ui());
    };
    return { ...view, update };
  }

  // With stores, the mount timer and the stores timer both end at 5000 ms. Without stores only the
  // mount timer runs, because the first run of the effect leaves it in place.
  test.each([
    ['stores on the map', false],
    ['no stores that stay absent', true],
  ])('mounted with %s, it shows for 5000 ms, then goes', async (_case, isEmpty) => {
    await renderOnClock({ isEmpty });
    expect(bubble()).toBeOnTheScreen();

    await advance(4999);
    expect(bubble()).toBeOnTheScreen();
    await advance(1);
    expect(bubble()).toBeNull();
  });

  test('the stores disappearing later show it at once, for as long as there are none; stores back let it go 5000 ms later', async () => {
    // Given the bar whose tooltip went after mount
    const { update } = await renderOnClock({ isEmpty: false });
    await advance(6000);
    expect(bubble()).toBeNull();

    // When a new search finds no store
    update({ isEmpty: true });

    // Then the tooltip shows at once and stays while there are none
    expect(bubble()).toBeOnTheScreen();
    // No timer is left to hide it: the earlier ones fired at 5000 ms, and being empty starts none.
    await advance(20000);
    expect(bubble()).toBeOnTheScreen();

    // And stores arriving let it go 5000 ms later
    update({ isEmpty: false });
    // The count starts at the update: stores return at 26000 ms on this clock, so the bubble goes
    // at 31000 ms.
    await advance(4999);
    expect(bubble()).toBeOnTheScreen();
    await advance(1);
    expect(bubble()).toBeNull();
  });

  test('stores lost soon after mount keep it past the mount’s 5000 ms', async () => {
    const { update } = await renderOnClock({ isEmpty: false });
    await advance(2000);

    // At 2000 ms the mount timer has 3000 ms left. Losing the stores must cancel it along with the
    // stores timer, or the bubble would vanish at 5000 ms.
    update({ isEmpty: true });
    await advance(10000);

    expect(bubble()).toBeOnTheScreen();
  });
});

describe('the title', () => {
  // Only Carryout counts as pickup, so DineIn takes the delivery wording.
  test.each([
    [DiningOccasion.Carryout, 'Order for pick-up Select a Zor'],
    [DiningOccasion.Delivery, 'Order for delivery Select a Zor'],
    [DiningOccasion.DineIn, 'Order for delivery Select a Zor'],
  ])('for %s it is one heading labelled with the occasion line and the heading', async (occasion, label) => {
    await renderBar({ occasion });

    // The full label tells the outer heading from the inner one, which is labelled with the
    // heading alone.
    expect(screen.getByRole('heading', { name: label })).toBeOnTheScreen();
  });
});

describe('the second row', () => {
  const online = (isSelected: boolean): StoreFilterOption => ({
    id: '1',
    text: 'Online Ordering',
    Icon: () => null,
    isSelected,
  });
  // The count appears only above zero: missing filters and one unselected filter both give the
  // plain label.
  test.each<[string, string, StoreFilterOption[] | undefined]>([
    ['no filters applied', 'Filter', undefined],
    ['filters applied, none selected', 'Filter', [online(false)]],
    [
      'two active filters',
      'Filter (2)',
      [online(true), { id: '2', text: 'Drive Thru', Icon: () => null, isSelected: true }],
    ],
  ])('for pickup with %s the filter button reads "%s"', async (_case, label, filters) => {
    const { props } = await renderBar({}, filters);

    // Waits, since the filters arrive through an effect after mount.
    const filter = await screen.findByRole('button', { name: label });
    fireEvent.press(filter);
    expect(props.onPressFilter).toHaveBeenCalledTimes(1);
  });

  test('for delivery there is no filter button', async () => {
    await renderBar({ occasion: DiningOccasion.Delivery });

    // The pattern would also match a label with a count.
    expect(screen.queryByRole('button', { name: /^Filter/ })).toBeNull();
  });

  test.each([
    ['in list mode the toggle reads mapView', { allowsMap: true, useList: true }, 'mapView'],
    ['in map mode it reads listView', { allowsMap: true, useList: false }, 'listView'],
    ['without the map there is none', { allowsMap: false, useList: true }, undefined],
  ])('%s', async (_case, props, label) => {
    const view = await renderBar(props);

    // Checks both labels, so the other one must be absent; with an undefined label neither may
    // appear.
    for (const text of ['mapView', 'listView']) {
      expect(screen.queryByRole('button', { name: text }) !== null).toBe(text === label);
    }
    if (label) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(view.props.toggleList).toHaveBeenCalledTimes(1);
    }
  });

  test('the location names the searched area, or asks for a location; it and the Change button both change it', async () => {
    const { props, update } = await renderBar();
    expect(screen.getByTestId(TestID.PREORDER_TITLE_CHANGE_LOCATION)).toHaveAccessibleName('Brookfield, NC');

    update({ currentLocationName: undefined });
    expect(screen.getByTestId(TestID.PREORDER_TITLE_CHANGE_LOCATION)).toHaveAccessibleName('updateYourLocation');
    expect(screen.getByText('updateYourLocation')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TestID.PREORDER_TITLE_CHANGE_LOCATION));
    // Found by its accessibility label, as the pill's visible text is a different one.
    fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
    expect(props.onPressChange).toHaveBeenCalledTimes(2);
  });
});

describe('back and close', () => {
  test('show with their handlers, under their test ids and labels', async () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    await renderBar({ onPressBack, onPressClose });

    fireEvent.press(screen.getByTestId(TestID.PREORDER_TITLE_BACK_BUTTON));
    fireEvent.press(screen.getByTestId(TestID.PREORDER_TITLE_CLOSE_BUTTON));
    expect([onPressBack, onPressClose].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('without handlers there are no such buttons', async () => {
    await renderBar();

    expect(screen.queryByTestId(TestID.PREORDER_TITLE_BACK_BUTTON)).toBeNull();
    expect(screen.queryByTestId(TestID.PREORDER_TITLE_CLOSE_BUTTON)).toBeNull();
  });
});

describe('the change-location bubble on a 390-wide row', () => {
  // The limit is 390 - 20 = 370. A pill at 140 ends at 345, and the negative shift is clamped to
  // 0; 165 ends exactly at 370; 250 ends at 455, 85 too far.
  test.each([
    ['a short place name: the bubble hangs from the pill as it is', 140, 0],
    ['a pill just far enough right that the bubble ends at the margin', 165, 0],
    ['a long place name: the bubble moves left by what would run past the margin', 250, 85],
  ])('%s', (_case, pillX, shift) => {
    // The bubble's text box spans from 15 left of the pill to 220 on; it must end 20 inside the row
    expect(tooltipShiftFor(pillX, 390)).toBe(shift);
    expect(pillX - 15 + 220 - shift).toBeLessThanOrEqual(370);
  });
});
