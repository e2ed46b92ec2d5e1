import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { setCurrentDtoIds } from '@/actions/dayTickets/dayTicketActionCreators';
import { JOURNEY_STATUSES, TICKET_STATUSES } from '@/api/statuses';
import type { AppDispatch, AppThunk } from '@/state/appThunk';
import type { StoredJourney, TicketState } from '@/state/ticket/ticketState';
import { parseAsLocal } from '@/utils/parseAsLocal';

import { setIsRefreshing, setJourneyTimeUpdate } from './ticketActionCreators';

export const TRIP_TIMER_INTERVAL_MS = 60_000;

export type VelmoraTimers = {
  /** For a signed-in user: the current day-ticket offers at once, then a refresh every minute. */
  readonly setTimers: () => void;
  readonly clearTimers: () => void;
  readonly refreshJourneys: () => void;
  readonly processDTOs: () => void;
};

const CURRENT_OFFER_STATUSES: readonly unknown[] = [
  JOURNEY_STATUSES.active,
  JOURNEY_STATUSES.future,
];

const COUNTDOWN_STATUSES: readonly unknown[] = [
  JOURNEY_STATUSES.activation_delayed,
  JOURNEY_STATUSES.purchase_failed,
];

const STATUS_UNTIL_STATUSES: readonly unknown[] = [
  JOURNEY_STATUSES.to_be_activated,
  JOURNEY_STATUSES.future,
  JOURNEY_STATUSES.active,
];

/** The active or future offers whose first ticket is stored as valid, by ascending id. */
function currentDtoIdsOf(ticket: TicketState): number[] {
  return ticket.dayTicketOffersPurchased
    .valueSeq()
    .filter((offer) => CURRENT_OFFER_STATUSES.includes(offer.status))
    .filter((offer) => {
      const first = offer.tickets?.[0];
      return (
        first != null &&
        ticket.ticketsPurchased.get(String(first.id))?.status === TICKET_STATUSES.valid
      );
    })
    .map((offer) => offer.id)
    .toArray()
    .sort((left, right) => left - right);
}

/**
 * The journey's next `timeUntilUpdate`, or null to keep it. A journey whose `status_until` cannot
 * be read keeps its value: a NaN would never turn negative, so its card would stop refetching.
 */
function nextTimeUntilUpdate(journey: StoredJourney, now: number): number | null {
  if (COUNTDOWN_STATUSES.includes(journey.status)) {
    return journey.timeUntilUpdate === undefined ? -1 : journey.timeUntilUpdate - 1;
  }
  if (STATUS_UNTIL_STATUSES.includes(journey.status) && journey.status_until) {
    const until = parseAsLocal(journey.status_until);
    return until.isValid() ? until.valueOf() - now : null;
  }
  return null;
}

const processCurrentDayTicketOffers = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setCurrentDtoIds(currentDtoIdsOf(getState().ticket)));
};

const refreshTrips = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setIsRefreshing(true));
  dispatch(processCurrentDayTicketOffers());
  const now = Date.now();
  getState().ticket.journeysPurchased.forEach((journey) => {
    const time = nextTimeUntilUpdate(journey, now);
    if (time !== null) dispatch(setJourneyTimeUpdate({ journeyId: journey.id, time }));
  });
  dispatch(setIsRefreshing(false));
};

/**
 * The Tickets tab's clock: while it runs, the current day-ticket offers and each open journey's
 * time until its next fetch are recomputed every minute from the store as it then stands. At most
 * one interval runs, and it ends with the hook.
 */
export function useVelmoraTimers(): VelmoraTimers {
  const dispatch = useDispatch<AppDispatch>();
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimers = useCallback(() => {
    if (interval.current === null) return;
    clearInterval(interval.current);
    interval.current = null;
  }, []);

  const processDTOs = useCallback(() => dispatch(processCurrentDayTicketOffers()), [dispatch]);

  const refreshJourneys = useCallback(() => dispatch(refreshTrips()), [dispatch]);

  const setTimers = useCallback(() => {
    dispatch((_dispatch, getState) => {
      if (!getState().session.isLoggedIn) return;
      // A second start without a stop in between would otherwise leave the first interval running
      // with nothing left to stop it.
      clearTimers();
      processDTOs();
      interval.current = setInterval(refreshJourneys, TRIP_TIMER_INTERVAL_MS);
    });
  }, [dispatch, clearTimers, processDTOs, refreshJourneys]);

  useEffect(() => clearTimers, [clearTimers]);

  return useMemo(
    () => ({ setTimers, clearTimers, refreshJourneys, processDTOs }),
    [setTimers, clearTimers, refreshJourneys, processDTOs],
  );
}
