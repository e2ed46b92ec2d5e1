import type { CardTransaction, JourneyEntity, Passenger, UserProfile } from '@/api/entities';

import { findPlaceById } from '../fixtures/places';
import { regionFixtures } from '../fixtures/regions';
import { USER_FIXTURES, type UserFixture } from '../fixtures/users';
import { planJourneys } from '../planner/planJourneys';
import { addMinutes } from '../planner/zonedTime';
import { fetchPurchasedJourney, issueJourneyTickets } from '../tickets/journeyTickets';
import { fetchOffer, markActiveSince, payOffer, priceOffer } from '../tickets/offerTickets';
import { createIdSource } from './idSource';
import { DEFAULT_SCENARIOS, type Scenarios } from './scenarios';
import { addMediaTrips } from './addMediaTrips';
import { addTicketLayouts } from './addTicketLayouts';
import { addTicketsOfEveryOperator } from './addTicketsOfEveryOperator';
import { addTripsInEveryState, type TripBuyer } from './addTripsInEveryState';
import { addOfferPhases } from './addOfferPhases';
import type {
  CardRecord,
  Origins,
  StandInState,
  StandInUser,
  StoredJourney,
  StoredOffer,
} from './standInState';

const DAY_MINUTES = 24 * 60;

/** Whole years between a birth date ("YYYY-MM-DD") and now. */
export function ageOn(birthDate: string | null | undefined, now: Date): number | null {
  if (!birthDate) return null;
  // The explicit UTC midnight matches the UTC getters below, so the server's time zone cannot
  // shift the birthday by a day. Text that does not parse gives a NaN time and therefore null, not
  // a NaN age.
  const born = new Date(`${birthDate}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // The birthday is placed in the current year to see whether it has passed. Born 2000-06-15 and
  // asked on 2026-03-01, the difference of 26 drops to 25. A 29 February birthday rolls over to 1
  // March in a year without a leap day.
  const birthday = new Date(Date.UTC(now.getUTCFullYear(), born.getUTCMonth(), born.getUTCDate()));
  if (now < birthday) age -= 1;
  return age;
}

/**
 * Missing profile fields become null instead of being left out, and the age is worked out for the
 * given `now`. The passenger type is 'adult' whatever that age is.
 */
export function passengerOf(id: number, profile: UserProfile, now: Date): Passenger {
  return {
    id,
    first_name: profile.first_name ?? null,
    last_name: profile.last_name ?? null,
    birth_date: profile.birth_date ?? null,
    email: profile.email ?? null,
    gender: profile.gender ?? null,
    age: ageOn(profile.birth_date, now),
    _type: 'adult',
  };
}

/**
 * Rows run from newest to oldest and have fixed dates, so they do not move with `now`. The two
 * rows of 3.40 are four seconds apart, an authorization and its financial entry; negative amounts
 * and several currencies give a list more to format.
 */
const CARD_TRANSACTIONS: readonly CardTransaction[] = [
  {
    authorization_type: 'FINANCIAL',
    transaction_date: '2026-02-03T08:12:44+01:00',
    transaction_amount: { amount: '3.40', currency: 'EUR' },
  },
  {
    authorization_type: 'AUTHORIZATION',
    transaction_date: '2026-02-03T08:12:40+01:00',
    transaction_amount: { amount: '3.40', currency: 'EUR' },
  },
  {
    authorization_type: 'FINANCIAL',
    transaction_date: '2026-02-01T17:45:02+01:00',
    transaction_amount: { amount: '12.90', currency: 'EUR' },
  },
  {
    authorization_type: 'FINANCIAL',
    transaction_date: '2026-01-28T09:05:13+00:00',
    transaction_amount: { amount: '-6.20', currency: 'GBP' },
  },
  {
    authorization_type: 'FINANCIAL',
    transaction_date: '2026-01-25T14:30:00+01:00',
    transaction_amount: { amount: '-25.00', currency: 'CHF' },
  },
  {
    authorization_type: 'FINANCIAL',
    transaction_date: '2026-01-20T11:00:00+01:00',
    transaction_amount: { amount: '-45.00', currency: 'DKK' },
  },
];

/** Anna's card: a card number of the card schemes' test range, never a real one. */
function plusCard(profile: UserFixture['profile']): CardRecord {
  // Missing names and phone numbers become empty strings here, unlike in `passengerOf`, where they
  // become null.
  return {
    card: {
      uuid: '6f1c2b7e-4d0a-4e55-9a3c-1b2d3e4f5a60',
      status: 'CARD_ACTIVE',
      masked_card_number: '**** **** **** 1115',
    },
    customer: {
      first_name: profile.first_name ?? '',
      middle_name: null,
      last_name: profile.last_name ?? '',
      mobile_number: profile.phone_number ?? '',
      address: {
        address1: 'Prinsengracht 263',
        city: 'Amsterdam',
        region: 'Noord-Holland',
        country: 'NL',
        zip_code: '1016 GV',
      },
    },
    number: '5555341244441115',
    expiry: '0829',
    cvc: '737',
    transactions: CARD_TRANSACTIONS,
  };
}

/**
 * The profile is copied one level deep, so replacing a field of this user leaves the shared
 * fixture as it was for the next state built from it.
 */
function userOf(fixture: UserFixture): StandInUser {
  return {
    profile: { ...fixture.profile },
    password: fixture.password,
    magicLoginToken: fixture.magicLoginToken,
    pendingSignup: fixture.pendingSignup,
    magicCodeMailed: false,
    card: fixture.hasCard ? plusCard(fixture.profile) : null,
    phoneVerification: null,
    notificationToken: null,
    roveri: null,
    pendingCancellation: null,
  };
}

/** Plans the route and buys its first journey; `adjust` changes the journey before it is bought. */
async function addBoughtJourney(
  state: StandInState,
  buyer: StandInUser,
  route: { from: string; to: string; departureInMinutes: number },
  now: Date,
  adjust: (journey: JourneyEntity) => JourneyEntity = (journey) => journey,
): Promise<StoredJourney> {
  const origin = findPlaceById(route.from);
  const destination = findPlaceById(route.to);
  // An unknown place id stops the start with both ids in the message.
  if (!origin || !destination) throw new Error(`No fixture place ${route.from} or ${route.to}`);
  // A negative offset plans a departure in the past, which is how finished trips are made.
  const { journeys } = planJourneys(
    {
      origin: { name: origin.name, lat: origin.lat, lon: origin.lon },
      destination: { name: destination.name, lat: destination.lat, lon: destination.lon },
      time: addMinutes(now, route.departureInMinutes),
      timeIs: 'departure',
      passengers: [passengerOf(state.ids.next('passenger'), buyer.profile, now)],
      travelClass: 2,
    },
    { ids: state.ids, operatorOrigin: state.origins.operator },
  );
  // The first planned journey is the one bought; a plan without journeys fails on this line.
  const { journey, ticketsPrice } = journeys[0];
  const stored: StoredJourney = {
    journey: adjust(journey),
    ticketsPrice,
    ownerId: null,
    paidFetchesLeft: 0,
    basketSubscriptionId: null,
  };
  // The key is the planned journey's id, taken before `adjust`, so an `adjust` that changed the id
  // would leave the journey stored under the old one.
  state.journeys.set(journey.id, stored);
  // The time handed over is one day before departure: a trip that left 3 days ago gets 4 days ago,
  // and one that leaves in a day gets exactly `now`.
  await issueJourneyTickets(
    stored,
    buyer,
    state,
    addMinutes(now, route.departureInMinutes - DAY_MINUTES),
  );
  // The count is cleared after issuing, whatever it was set to, so that the fetch below finds no
  // "paid" fetches left to use up. Its result is dropped; it is called for what it does to the
  // stored journey.
  stored.paidFetchesLeft = 0;
  fetchPurchasedJourney(stored, now);
  return stored;
}

/**
 * Buys one product for the buyer as sole passenger. Leaving `activatedMinutesAgo` null keeps the
 * offer unactivated, while 0 counts as activated right now, because only null is tested for.
 */
async function addBoughtOffer(
  state: StandInState,
  buyer: StandInUser,
  productId: number,
  now: Date,
  activatedMinutesAgo: number | null = null,
): Promise<StoredOffer> {
  // Products sit two levels down, in the groups of the regions; a group without products adds
  // nothing to the search.
  const product = state.regions
    .flatMap((region) => region.groups.flatMap((group) => group.products ?? []))
    .find((candidate) => candidate.id === productId);
  if (!product) throw new Error(`No fixture product ${productId}`);
  const id = state.ids.next('offer');
  const offer = priceOffer(id, product, [
    passengerOf(state.ids.next('passenger'), buyer.profile, now),
  ]);
  const stored: StoredOffer = {
    offer,
    ownerId: buyer.profile.id,
    paidFetchesLeft: 0,
    activatingFetchesLeft: 0,
  };
  state.offers.set(id, stored);
  await payOffer(stored, state);
  stored.paidFetchesLeft = 0;
  fetchOffer(stored, now, false);
  if (activatedMinutesAgo !== null) {
    // An offer activated 3 days ago gets 4320 here, so its start is placed 4320 minutes before
    // `now`.
    markActiveSince(stored, addMinutes(now, -activatedMinutesAgo), now);
  }
  return stored;
}

/** How the fixtures buy for one traveller at the stand-in's start. */
function tripBuyerFor(state: StandInState, buyer: StandInUser, now: Date): TripBuyer {
  return {
    // An `adjust` left undefined falls back to the default, which returns the journey unchanged.
    buyJourney: (route, adjust) => addBoughtJourney(state, buyer, route, now, adjust),
    buyOffer: (productId, activatedMinutesAgo) =>
      addBoughtOffer(state, buyer, productId, now, activatedMinutesAgo),
    nextId: (kind) => state.ids.next(kind),
  };
}

/**
 * Returns a changed copy with the same id, as storing under the planned id requires. Walking legs
 * stay as they are, and every other leg turns into a taxi leg without a line name.
 */
function asUnnamedTaxiRide(journey: JourneyEntity): JourneyEntity {
  const legs = (journey.plan?.legs ?? []).map((leg) =>
    leg.mode === 'Walking' ? leg : { ...leg, mode: 'Taxi', line_name: null },
  );
  return {
    ...journey,
    type: 'taxi',
    transit_destination: { ...journey.transit_destination, name: null },
    plan: journey.plan ? { ...journey.plan, legs } : journey.plan,
  };
}

/** The stand-in's state as the fixtures describe it, with times around `now`. */
export async function createStandInState(
  origins: Origins,
  scenarios: Partial<Scenarios>,
  now: Date = new Date(),
): Promise<StandInState> {
  // The given switches are laid over the defaults one level deep, so a list such as `whatsNew`
  // replaces the default list as a whole.
  const state: StandInState = {
    origins,
    ids: createIdSource(),
    users: new Map(),
    tokens: new Map(),
    regions: regionFixtures(origins.operator),
    journeyRequests: new Map(),
    journeys: new Map(),
    offers: new Map(),
    payments: new Map(),
    subscriptions: new Map(),
    topUps: new Map(),
    cardDataTokens: new Map(),
    portalCodes: new Map(),
    seatCodes: new Map(),
    feedback: [],
    scenarios: { ...DEFAULT_SCENARIOS, ...scenarios },
  };
  for (const fixture of Object.values(USER_FIXTURES)) {
    const user = userOf(fixture);
    state.users.set(user.profile.id, user);
    // Uses up one user number per fixture. After N fixtures the next number is N + 1, which stays
    // clear of the fixture users as long as they are numbered from 1 without gaps.
    state.ids.next('user');
  }
  const anna = state.users.get(USER_FIXTURES.plusMember.profile.id);
  const ben = state.users.get(USER_FIXTURES.traveller.profile.id);
  if (!anna || !ben) throw new Error('The user fixtures lack Anna or Ben');
  // Anna has one trip of each kind, more than one page of them; Ben has an old one.
  await addBoughtJourney(
    state,
    anna,
    {
      from: 'vp-utrecht-centraal',
      to: 'vp-rotterdam-centraal',
      departureInMinutes: -3 * DAY_MINUTES,
    },
    now,
  );
  await addBoughtJourney(
    state,
    anna,
    { from: 'vp-schiphol', to: 'vp-museumplein', departureInMinutes: -10 },
    now,
  );
  await addBoughtJourney(
    state,
    anna,
    { from: 'vp-ams-centraal', to: 'vp-utrecht-centraal', departureInMinutes: DAY_MINUTES },
    now,
  );
  // A taxi ride whose drop-off has no name, as the taxi operators send it.
  await addBoughtJourney(
    state,
    anna,
    { from: 'vp-museumplein', to: 'vp-ams-centraal', departureInMinutes: -5 * DAY_MINUTES },
    now,
    asUnnamedTaxiRide,
  );
  await addBoughtJourney(
    state,
    ben,
    {
      from: 'vp-rotterdam-centraal',
      to: 'vp-antwerpen-centraal',
      departureInMinutes: -14 * DAY_MINUTES,
    },
    now,
  );
  await addBoughtOffer(state, anna, 101, now);
  // Product 101 above stays unactivated, while this one counts as activated three days ago.
  await addBoughtOffer(state, anna, 201, now, 3 * DAY_MINUTES);
  // The activating count comes from the merged switches, so a value given at the start shapes
  // these offers too.
  await addOfferPhases(
    (productId, activatedMinutesAgo) =>
      addBoughtOffer(state, anna, productId, now, activatedMinutesAgo),
    state.scenarios.offerActivatingFetches,
  );
  const floor = state.users.get(USER_FIXTURES.tripKeeper.profile.id);
  if (!floor) throw new Error('The user fixtures lack Floor');
  // Each of the following groups goes to a user of its own, so adding trips here does not change
  // the lists of Anna and Ben.
  await addTripsInEveryState(tripBuyerFor(state, floor, now), now);
  const joris = state.users.get(USER_FIXTURES.ticketHolder.profile.id);
  if (!joris) throw new Error('The user fixtures lack Joris');
  await addTicketsOfEveryOperator(tripBuyerFor(state, joris, now), now, state.origins.operator);
  const mila = state.users.get(USER_FIXTURES.mediaKeeper.profile.id);
  if (!mila) throw new Error('The user fixtures lack Mila');
  await addMediaTrips(tripBuyerFor(state, mila, now), state.origins.operator, now);
  const lotte = state.users.get(USER_FIXTURES.layoutHolder.profile.id);
  if (!lotte) throw new Error('The user fixtures lack Lotte');
  await addTicketLayouts(tripBuyerFor(state, lotte, now), now);
  return state;
}
