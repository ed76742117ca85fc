import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PreOrderRedesignedStackParamList, PreOrderParamList, PreOrderStackParamList } from './routeParams';

/** The classic flow's routes, in the order its stack holds them: the first opens when no screen is named. */
export const CLASSIC_PRE_ORDER_ROUTES = [
  'PickupSearch',
  'StorePicker',
  'StoreDetails',
  'ScheduleOrder',
  'DeliverySearch',
  'StoreFilter',
] as const satisfies readonly (keyof PreOrderStackParamList)[];

/** The redesigned flow's routes, in the order its stack holds them. */
export const REDESIGNED_PRE_ORDER_ROUTES = [
  'SelectLocation',
  'ScheduleOrder',
  'DeliverySearchResults',
  'StoreDetails',
] as const satisfies readonly (keyof PreOrderRedesignedStackParamList)[];

/** How the pre-order flow was entered: the root route's parameters. */
export type PreOrderEntry = NavigatorScreenParams<PreOrderParamList> | undefined;

type NamedEntry = Extract<NonNullable<PreOrderEntry>, { screen: string }>;
type InnerParams = Readonly<Record<string, unknown>> | undefined;

const hasScreen = (entry: PreOrderEntry): entry is NamedEntry =>
  typeof (entry as { screen?: unknown } | undefined)?.screen === 'string';
const innerParamsOf = (entry: NamedEntry): InnerParams => (entry as { params?: InnerParams }).params;

/** Whether the flow was entered with the inner parameter `mounted` true. */
export function enteredMounted(entry: PreOrderEntry): boolean {
  return hasScreen(entry) && innerParamsOf(entry)?.mounted === true;
}

/** The classic route that stands for a route only the redesigned flow has; the caller's `target` goes along. */
function classicCounterpart(entry: NamedEntry): NamedEntry {
  const params = innerParamsOf(entry);
  if (entry.screen !== 'SelectLocation') return { screen: CLASSIC_PRE_ORDER_ROUTES[0] };
  const screen = params?.tabName === 'Delivery' ? 'DeliverySearch' : 'PickupSearch';
  const target = typeof params?.target === 'string' ? params.target : undefined;
  return { ...entry, screen, params: target === undefined ? undefined : { target } };
}

/** The redesigned route that stands for a route only the classic flow has: its searches are the location screen's tabs. */
function redesignedCounterpart(entry: NamedEntry): NamedEntry {
  if (entry.screen === 'PickupSearch') return { ...entry, screen: 'SelectLocation', params: { tabName: 'Pickup' } };
  if (entry.screen === 'DeliverySearch') return { ...entry, screen: 'SelectLocation', params: { tabName: 'Delivery' } };
  // The store picker and its filter, and any other name, open the location screen on its own tab.
  return { screen: REDESIGNED_PRE_ORDER_ROUTES[0] };
}

// One translation per entry and flow: the stack takes every new parameters record for a new navigation,
// so the same entry must always give the very same record.
const translated = {
  classic: new WeakMap<NamedEntry, NamedEntry>(),
  redesigned: new WeakMap<NamedEntry, NamedEntry>(),
};

/**
 * The entry as the active flow takes it. A route the flow has is kept as it was asked for (the same
 * record); a route it lacks becomes its counterpart there: the classic searches for the redesigned
 * location screen's tabs and back, the location screen for the classic picker and filter, and the
 * flow's first screen for any other name.
 */
export function preOrderEntryFor(entry: PreOrderEntry, redesigned: boolean): PreOrderEntry {
  if (!hasScreen(entry)) return entry;
  const routes: readonly string[] = redesigned ? REDESIGNED_PRE_ORDER_ROUTES : CLASSIC_PRE_ORDER_ROUTES;
  if (routes.includes(entry.screen)) return entry;
  const cache = redesigned ? translated.redesigned : translated.classic;
  let counterpart = cache.get(entry);
  if (!counterpart) {
    counterpart = redesigned ? redesignedCounterpart(entry) : classicCounterpart(entry);
    cache.set(entry, counterpart);
  }
  return counterpart;
}
