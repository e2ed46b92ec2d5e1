import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import type { Page } from '../../devapi/api/purchasedRoutes';
import { PLACES } from '../../devapi/fixtures/places';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import { planJourneys } from '../../devapi/planner/planJourneys';
import { addMinutes } from '../../devapi/planner/zonedTime';
import { createStandInState, passengerOf } from '../../devapi/state/createStandInState';
import type { StandInState, StandInUser } from '../../devapi/state/standInState';
import { fetchPurchasedJourney, issueJourneyTickets } from '../../devapi/tickets/journeyTickets';
import {
  fetchOffer,
  markActiveSince,
  payOffer,
  priceOffer,
} from '../../devapi/tickets/offerTickets';

/** The purchased lists of a commuter's year, as the stand-in answers them. */
export type PurchasedListsFixture = {
  /** One page of every purchased journey, as JSON text. */
  readonly journeyPage: string;
  /** One page of every purchased day-ticket offer, as JSON text. */
  readonly offerPage: string;
  readonly journeyCount: number;
  readonly ticketCount: number;
  readonly offerCount: number;
};

const DAY_MINUTES = 24 * 60;
const WEEK_DAYS = 7;
const WORKING_DAYS = 5;
/** Trips still to come; the rest lie in the past, two a working day. */
const UPCOMING_TRIPS = 4;

// A fixed moment keeps the fixture the same from run to run (statuses follow the clock).
const NOW = new Date('2026-03-02T12:00:00Z');

const STATIONS = PLACES.filter((place) => place.transitStation);

/** Minutes from now to the departure of the n-th trip: a morning and an evening trip a working day. */
function departureOf(trip: number): number {
  const workingDay = Math.floor(trip / 2) - UPCOMING_TRIPS / 2;
  const day = Math.floor(workingDay / WORKING_DAYS) * WEEK_DAYS + (workingDay % WORKING_DAYS);
  const hour = trip % 2 === 0 ? 8 : 17;
  return -day * DAY_MINUTES + (hour - 12) * 60;
}

async function boughtJourney(
  state: StandInState,
  buyer: StandInUser,
  trip: number,
): Promise<JourneyEntity> {
  const home = STATIONS[Math.floor(trip / 2) % STATIONS.length];
  const work = STATIONS[(Math.floor(trip / 2) + 1) % STATIONS.length];
  const [origin, destination] = trip % 2 === 0 ? [home, work] : [work, home];
  const departure = addMinutes(NOW, departureOf(trip));
  const { journeys } = planJourneys(
    {
      origin,
      destination,
      time: departure,
      timeIs: 'departure',
      passengers: [passengerOf(state.ids.next('passenger'), buyer.profile, NOW)],
      travelClass: 2,
    },
    { ids: state.ids, operatorOrigin: state.origins.operator },
  );
  const { journey, ticketsPrice } = journeys[0];
  const stored = {
    journey,
    ticketsPrice,
    ownerId: null,
    paidFetchesLeft: 0,
    basketSubscriptionId: null,
  };
  await issueJourneyTickets(stored, buyer, state, addMinutes(departure, -DAY_MINUTES));
  stored.paidFetchesLeft = 0;
  return fetchPurchasedJourney(stored, NOW);
}

async function boughtOffer(
  state: StandInState,
  buyer: StandInUser,
  index: number,
): Promise<DayTicketOfferEntity> {
  const products = state.regions.flatMap((region) =>
    region.groups.flatMap((group) => group.products ?? []),
  );
  const product = products[index % products.length];
  const id = state.ids.next('offer');
  const offer = priceOffer(id, product, [
    passengerOf(state.ids.next('passenger'), buyer.profile, NOW),
  ]);
  const stored = { offer, ownerId: buyer.profile.id, paidFetchesLeft: 0, activatingFetchesLeft: 0 };
  await payOffer(stored, state);
  stored.paidFetchesLeft = 0;
  fetchOffer(stored, NOW, false);
  // Most offers were used days ago; the newest few are still to be activated.
  if (index >= 3) markActiveSince(stored, addMinutes(NOW, -index * DAY_MINUTES), NOW);
  return stored.offer;
}

const pageText = <T>(results: readonly T[]): string =>
  JSON.stringify({ results, next: null } satisfies Page<T>);

/**
 * Builds the lists with the stand-in's own journey, ticket and offer generators: each journey is
 * the rail journey the planner offers, with its tickets issued the day before it departs.
 */
export async function purchasedListsFixture(
  journeyCount: number,
  offerCount: number,
): Promise<PurchasedListsFixture> {
  const state = await createStandInState(
    { api: 'http://127.0.0.1:4010', operator: 'http://127.0.0.1:4011' },
    {},
    NOW,
  );
  const buyer = state.users.get(USER_FIXTURES.plusMember.profile.id);
  if (!buyer) throw new Error('The user fixtures lack the Plus member');
  const journeys: JourneyEntity[] = [];
  for (let trip = 0; trip < journeyCount; trip += 1) {
    journeys.push(await boughtJourney(state, buyer, trip));
  }
  const offers: DayTicketOfferEntity[] = [];
  for (let index = 0; index < offerCount; index += 1) {
    offers.push(await boughtOffer(state, buyer, index));
  }
  const ticketCount =
    journeys.reduce(
      (sum, journey) =>
        sum +
        (journey.plan?.legs ?? []).reduce((legs, leg) => legs + (leg.tickets?.length ?? 0), 0),
      0,
    ) + offers.reduce((sum, offer) => sum + (offer.tickets?.length ?? 0), 0);
  return {
    journeyPage: pageText(journeys),
    offerPage: pageText(offers),
    journeyCount,
    ticketCount,
    offerCount,
  };
}
