import { EVENTS, useMParticle, type EventLocation } from '@zor-commerce/zor-sdk';
import { useMemo } from 'react';

import { setEventLocation, type AnalyticsEventType, type LocationSelectionType } from '@/services/analytics';

/** The pre-order flow's analytics events, all logged at one event location. */
export type Tracking = {
  /** Logs `event`: "Get Directions" as a location event, "Location Search" as a search event, others untyped. */
  logPreOrderEvent: (event: string) => void;
  /** Logs "Change Date" for `kind` "date" and "Change Time" for "time"; any other kind logs nothing. */
  logChangeSchedule: (kind: string) => void;
  /** Logs "Location Selected" as a location event, with how the store was found. */
  logLocationSelected: (selectionType: LocationSelectionType) => void;
};

/** The event type of a pre-order event; none for most (the analytics service files those as other). */
function eventTypeOf(event: string): AnalyticsEventType | undefined {
  if (event === EVENTS.GET_DIRECTIONS) return 'location';
  if (event === EVENTS.LOCATION_SEARCH) return 'search';
  return undefined;
}

/**
 * The pre-order screens' analytics at `eventLocation`. Every event carries the signed-in attribute of
 * the session and the event location.
 */
export function useTracking(eventLocation: EventLocation): Tracking {
  const { logInAttribute, logEvent } = useMParticle();
  // Kept while the signed-in attribute, the location and the analytics operation stay the same: the
  // screens name these operations in their effects' dependencies, and a new one each render would run
  // those effects again.
  return useMemo(() => {
    const attributes = { ...logInAttribute, ...setEventLocation(eventLocation) };
    return {
      logPreOrderEvent: (event) => void logEvent(event, attributes, eventTypeOf(event)),
      logChangeSchedule(kind) {
        if (kind === 'date') void logEvent(EVENTS.CHANGE_DATE, attributes);
        else if (kind === 'time') void logEvent(EVENTS.CHANGE_TIME, attributes);
      },
      logLocationSelected: (selectionType) =>
        void logEvent(EVENTS.LOCATION_SELECTED, { ...attributes, locationSelectionType: selectionType }, 'location'),
    };
  }, [logInAttribute, eventLocation, logEvent]);
}
