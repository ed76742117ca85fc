/*
 * Checks the ticket's layout rules as plain functions, with no rendering and no server. The tables
 * go through the width, the choice of body and the colours in turn; in the ticket itself the
 * chosen body is passed on to the colour rule. Each row names its case and gives the inputs and
 * the exact result.
 */
import { DiningOccasion, UIOrderStatus } from '@zor-commerce/zor-sdk';

import {
  ticketBody,
  ticketColors,
  ticketWidth,
  type TicketBody,
  type TicketBodyRule,
} from '@/scenes/OrderStatus/components/PostOrderTicket';
import { Colors } from '@/shared/theme';

const { Carryout, Delivery } = DiningOccasion;

// Pick-up, single layout and flag must hold together for the narrower ticket: 390 - 40 = 350,
// otherwise 390 - 10 = 380. Both tablet rows end at 500, since 960 and 990 are over the maximum.
describe('ticketWidth', () => {
  test.each([
    ['single pick-up layout with the flag on', 390, Carryout, true, true, 350],
    ['single pick-up layout with the flag off', 390, Carryout, true, false, 380],
    ['a pick-up order in the multi-order view with the flag on', 390, Carryout, false, true, 380],
    ['a delivery order in the single layout with the flag on', 390, Delivery, true, true, 380],
    ['a tablet, single pick-up layout with the flag on', 1000, Carryout, true, true, 500],
    ['a tablet elsewhere', 1000, Delivery, false, false, 500],
  ])('%s', (_case, safeWidth, occasion, singleOrder, aligned, expected) => {
    expect(ticketWidth(safeWidth, { occasion, singleOrder, aligned })).toBe(expected);
  });
});

describe('ticketBody', () => {
  // The display state is left out of these defaults, and the table's row type requires it, so a
  // row cannot forget to name the state it tests.
  const rule: Omit<TicketBodyRule, 'displayState'> = {
    onlyShowReceipt: false,
    detailsOpen: false,
    occasion: Carryout,
    aligned: false,
  };
  const classic = (canGoBack: boolean): TicketBody => ({ kind: 'receipt', variant: 'classic', canGoBack });

  // The order of the checks matters: open details are tested before readiness, so they stay over a
  // ready order. The back action depends on the order's own state and not on the override; it is
  // withheld for confirming and cooking, and whenever just the receipt is asked for.
  test.each<[string, Partial<TicketBodyRule> & Pick<TicketBodyRule, 'displayState'>, TicketBody]>([
    [
      'a processing order shows its receipt, whose back action changes nothing',
      { displayState: UIOrderStatus.Processing },
      classic(true),
    ],
    [
      'only the receipt: no back action',
      { displayState: UIOrderStatus.Packing, onlyShowReceipt: true },
      classic(false),
    ],
    [
      'details of a confirming order: no back action',
      { displayState: UIOrderStatus.Confirming, detailsOpen: true },
      classic(false),
    ],
    [
      'details of a cooking order: no back action',
      { displayState: UIOrderStatus.Cooking, detailsOpen: true },
      classic(false),
    ],
    [
      'details of a packing order: a back action',
      { displayState: UIOrderStatus.Packing, detailsOpen: true },
      classic(true),
    ],
    [
      'details stay over a ready order',
      { displayState: UIOrderStatus.ReadyForPickup, detailsOpen: true },
      classic(true),
    ],
    [
      'a pick-up order with the flag on gets the revamped receipt',
      { displayState: UIOrderStatus.Processing, aligned: true },
      { kind: 'receipt', variant: 'revamped', canGoBack: true },
    ],
    [
      'a delivery order never does',
      { displayState: UIOrderStatus.Processing, aligned: true, occasion: Delivery },
      classic(true),
    ],
    ['ready for pick-up', { displayState: UIOrderStatus.ReadyForPickup }, { kind: 'ready' }],
    [
      'the large status makes a cooking order ready',
      { displayState: UIOrderStatus.Cooking, overrideStatus: UIOrderStatus.ReadyForPickup },
      { kind: 'ready' },
    ],
    ['any other state shows the status', { displayState: UIOrderStatus.Scheduled }, { kind: 'status' }],
    ['a cancelled order shows the status', { displayState: UIOrderStatus.Cancelled }, { kind: 'status' }],
  ])('%s', (_case, given, expected) => {
    // The row is spread last so that its fields replace the defaults. The function builds a new
    // object on each call, so the comparison is by content.
    expect(ticketBody({ ...rule, ...given })).toEqual(expected);
  });
});

describe('ticketColors', () => {
  // One receipt serves both receipt rows, because the colours depend on the body's kind and not on
  // its variant or back action.
  const receipt: TicketBody = { kind: 'receipt', variant: 'classic', canGoBack: false };
  // The flag changes the edge of a receipt and nothing else: the cooking row has it on and still
  // expects the inactive grey. The state matters for the status body alone, where a cancelled
  // order turns the fill dark.
  test.each<[string, TicketBody, UIOrderStatus, boolean, { fill: string; edge: string }]>([
    ['receipt, flag off', receipt, UIOrderStatus.Processing, false, { fill: Colors.white, edge: Colors.inactiveGray }],
    ['receipt, flag on', receipt, UIOrderStatus.Processing, true, { fill: Colors.white, edge: Colors.gray }],
    [
      'ready ticket',
      { kind: 'ready' },
      UIOrderStatus.ReadyForPickup,
      false,
      { fill: Colors.brandRed, edge: Colors.brandRed },
    ],
    [
      'cancelled status ticket',
      { kind: 'status' },
      UIOrderStatus.Cancelled,
      false,
      { fill: Colors.darkGray, edge: Colors.inactiveGray },
    ],
    [
      'any other status ticket',
      { kind: 'status' },
      UIOrderStatus.Cooking,
      true,
      { fill: Colors.white, edge: Colors.inactiveGray },
    ],
  ])('%s', (_case, body, state, aligned, expected) => {
    expect(ticketColors(body, state, aligned)).toEqual(expected);
  });
});
