/*
 * Serves trips after the purchase: reading one, listing them page by page, refunding, activating,
 * exporting and opening the after-sales portal. A bought journey changes with time, so the
 * handlers bring it up to the moment of the request before they show it or judge its status. Lists
 * are filtered by owner, sorted by purchase time and cut into pages whose next address must match
 * the list's own route pattern. Refund and activation change the stored journey, which later reads
 * then show.
 */
import { randomInt } from 'node:crypto';

import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { jsonAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  idParam,
  refuse,
  userRoute,
  type ApiRequest,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import { activateFlexBooking, fetchPurchasedJourney, followTime } from '../tickets/journeyTickets';
import { ownJourney, visibleJourney } from './journeyAccess';

/** One page of a list; `next` is the absolute address of the next page, null on the last. */
export type Page<T> = { readonly results: readonly T[]; readonly next: string | null };

/**
 * Pages count from 1. With 7 items and a size of 3, page 2 starts at index 3 and names page 3,
 * since 6 is below 7; page 3 holds the last item and names none. A page past the end is empty.
 */
function pageOf<T>(
  items: readonly T[],
  page: number,
  size: number,
  nextUrl: (page: number) => string,
): Page<T> {
  const start = (page - 1) * size;
  return {
    results: items.slice(start, start + size),
    next: start + size < items.length ? nextUrl(page + 1) : null,
  };
}

/**
 * A missing page means the first. The route patterns let through digits only, but that includes 0,
 * which is refused here.
 */
function pageNumber(request: ApiRequest): number {
  const page = Number(request.params.page ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : refuse(404, 'Invalid page.');
}

/**
 * Sorts the given array itself, so callers pass a freshly made one. The times are compared as
 * text, which follows the clock only while they share one format and offset. An empty time sorts
 * last.
 */
function newestFirst<T extends { purchased: string }>(items: T[]): T[] {
  return items.sort((a, b) => b.purchased.localeCompare(a.purchased));
}

function getJourney(request: ApiRequest): Answer {
  const stored = visibleJourney(request, idParam(request));
  // A journey nobody has bought is shown as stored. A bought one goes through
  // fetchPurchasedJourney, so reading it can move it on to its next status.
  return jsonAnswer(
    200,
    stored.ownerId === null ? stored.journey : fetchPurchasedJourney(stored, request.now),
  );
}

function purchasedJourneys(request: UserRequest): Answer {
  const own = [...request.state.journeys.values()]
    .filter((stored) => stored.ownerId === request.user.profile.id)
    .map((stored) => {
      // The updated journey is stored again, so that listing and later requests agree on its
      // status.
      stored.journey = followTime(stored.journey, request.now);
      return { journey: stored.journey, purchased: stored.journey.purchased_datetime ?? '' };
    });
  const api = `${request.state.origins.api}/api/v1`;
  // The odd "?&" in the next address is part of what the route pattern expects; without it page 2
  // would not be found.
  return jsonAnswer(
    200,
    pageOf<JourneyEntity>(
      newestFirst(own).map((item) => item.journey),
      pageNumber(request),
      request.state.scenarios.purchasedPageSize,
      (page) => `${api}/journey/purchased/?&paginate=true&page=${page}`,
    ),
  );
}

function purchasedOffers(request: UserRequest): Answer {
  // An offer has an owner before it is paid, so the status is needed to leave out the proposed
  // ones. An offer carries no purchase time here, so its first ticket lends one.
  const own = [...request.state.offers.values()]
    .filter(
      (stored) => stored.ownerId === request.user.profile.id && stored.offer.status !== 'proposed',
    )
    .map((stored) => ({
      offer: stored.offer,
      purchased: stored.offer.tickets?.[0]?.purchased_datetime ?? '',
    }));
  const api = `${request.state.origins.api}/api/v1`;
  return jsonAnswer(
    200,
    pageOf<DayTicketOfferEntity>(
      newestFirst(own).map((item) => item.offer),
      pageNumber(request),
      request.state.scenarios.purchasedPageSize,
      (page) => `${api}/day-ticket-offer/purchased/?page=${page}`,
    ),
  );
}

function refund(request: UserRequest): Answer {
  const stored = ownJourney(request, idParam(request));
  // The status is worked out for this moment, because the stored one may date from before the
  // departure. Only a trip that has not begun can be refunded.
  const status = followTime(stored.journey, request.now).status;
  if (status !== 'future' && status !== 'to_be_activated') {
    return refuse(400, 'This journey can no longer be refunded.');
  }
  // The journey and all its tickets change together, or the app would show valid tickets on a
  // refunded trip. Clearing status_until removes the end time of the former status.
  stored.journey = {
    ...stored.journey,
    status: 'reimbursed',
    status_until: null,
    plan: {
      ...stored.journey.plan,
      legs: (stored.journey.plan?.legs ?? []).map((leg) => ({
        ...leg,
        tickets: (leg.tickets ?? []).map((ticket) => ({
          ...ticket,
          status: 'reimbursed' as const,
        })),
      })),
    },
  };
  return jsonAnswer(200, {});
}

function activate(request: UserRequest): Answer {
  const stored = ownJourney(request, idParam(request));
  if (stored.journey.status !== 'to_be_activated') {
    return refuse(400, 'This booking does not wait for a confirmation.');
  }
  activateFlexBooking(stored, request.now);
  return jsonAnswer(200, {});
}

/**
 * An absent list is empty, while null reports a malformed one. "12,15" gives 12 and 15, but "12,"
 * is refused because the part after the comma counts as 0.
 */
function idList(text: string | null): number[] | null {
  if (text === null) return [];
  const ids = text.split(',').map(Number);
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
}

function exportTrips(request: UserRequest): Answer {
  const journeyIds = idList(request.query.get('journey_ids'));
  const offerIds = idList(request.query.get('dto_ids'));
  if (!journeyIds || !offerIds)
    return refuse(400, 'Trips are named by their numbers, separated by commas.');
  if (journeyIds.length + offerIds.length === 0) return refuse(400, 'Choose the trips to export.');
  // An empty list passes, so trips of one kind can be exported alone. An unknown trip gives
  // undefined and an unbought one null, and neither equals the user's id.
  const own = (ids: number[], owner: (id: number) => number | null | undefined) =>
    ids.every((id) => owner(id) === request.user.profile.id);
  if (
    !own(journeyIds, (id) => request.state.journeys.get(id)?.ownerId) ||
    !own(offerIds, (id) => request.state.offers.get(id)?.ownerId)
  ) {
    return refuse(404, 'One of the trips was not found.');
  }
  return jsonAnswer(200, { succeeded: true });
}

function afterSalesPortal(request: UserRequest): Answer {
  const stored = ownJourney(request, idParam(request));
  // The upper bound is exclusive, so the code has six digits, from 100000 to 999999. It is stored
  // with the journey's id, so that the code leads back to this trip.
  const otp = String(randomInt(100000, 1000000));
  request.state.portalCodes.set(otp, stored.journey.id);
  return jsonAnswer(200, { otp, url: `${request.state.origins.operator}/portal/` });
}

/**
 * Some patterns include the query, so they are matched against the address with its query string.
 * The page and id groups become the parameters the handlers read.
 */
export const purchasedRoutes: readonly ApiRoute[] = [
  anyoneRoute('GET', /^\/journey\/(?<id>\d+)\/$/, getJourney),
  userRoute(
    'GET',
    /^\/journey\/purchased\/\?&paginate=true(?:&page=(?<page>\d+))?$/,
    purchasedJourneys,
  ),
  userRoute('GET', /^\/day-ticket-offer\/purchased\/(?:\?page=(?<page>\d+))?$/, purchasedOffers),
  userRoute('POST', /^\/journey\/(?<id>\d+)\/refund\/$/, refund),
  userRoute('POST', /^\/journey\/(?<id>\d+)\/activate\/$/, activate),
  // Without trips the app sends a lone "?", which some HTTP clients drop on the way.
  userRoute('GET', /^\/journey\/export-to-pdf\/(?:\?(?<query>.*))?$/, exportTrips),
  userRoute('POST', /^\/journey\/(?<id>\d+)\/after-sales-portal\/$/, afterSalesPortal),
];
