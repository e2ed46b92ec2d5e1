/*
 * Plans journeys and lets the sender adjust them before buying. A search is turned into endpoints,
 * a time and passengers, planned, and stored in the state together with its journeys, which have
 * no owner yet. Later requests find a journey by id, replace the stored one with a changed copy
 * and send that back. Upgrades, passengers and flex can change only while the journey has no
 * owner; a refresh also works on one the sender bought. Paging starts again from the stored
 * search.
 */
import { randomInt } from 'node:crypto';

import type { JourneyEntity, JourneyRequestResult, Leg, UpsellCategory } from '@/api/entities';

import {
  describePlace,
  distanceKm,
  findPlaceById,
  findPlaceByText,
  PLACES,
  suggestionOf,
} from '../fixtures/places';
import { OPERATORS } from '../fixtures/operators';
import { withTotals } from '../planner/journeyPricing';
import {
  missingInformation,
  planJourneys,
  REGIONAL_BUS_LINE,
  type Endpoint,
} from '../planner/planJourneys';
import { addMinutes, parseRequestedTime } from '../planner/zonedTime';
import { jsonAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  idParam,
  isObject,
  jsonObject,
  notFound,
  refuse,
  type ApiRequest,
  type ApiRoute,
} from '../server/apiRoute';
import type { StandInState, StoredJourney, StoredJourneyRequest } from '../state/standInState';
import { followTime } from '../tickets/journeyTickets';
import { holdsTicketsFor } from './holdsTicketsFor';
import { visibleJourney } from './journeyAccess';
import { passengersFrom, updatedPassengers } from './passengersFrom';

/**
 * The exponent is allowed because JavaScript writes very small numbers that way: 0.0000001 becomes
 * 1e-7.
 */
const POSITION = /^(-?\d+(?:\.\d+)?(?:e-?\d+)?),(-?\d+(?:\.\d+)?(?:e-?\d+)?)$/i;
const SAME_PLACE_KM = 0.2;
const PAGE_SHIFT_MINUTES = 30;

/**
 * Tries the place id first, then the text as coordinates, then the text as a place name. An id
 * that is not known is no error by itself; the text still gets its chance. The field name only
 * picks the question asked and the key of the message.
 */
function endpointFrom(field: 'origin' | 'destination', text: unknown, placeId: unknown): Endpoint {
  const byId = findPlaceById(placeId);
  if (byId) return { name: byId.name, lat: byId.lat, lon: byId.lon };
  if (typeof text !== 'string' || text.trim() === '') {
    return refuse(
      400,
      field === 'origin' ? 'Where do you travel from?' : 'Where do you travel to?',
      {
        messages: { [field]: ['This field is required.'] },
      },
    );
  }
  const position = POSITION.exec(text.trim());
  if (position)
    return { name: 'Current location', lat: Number(position[1]), lon: Number(position[2]) };
  const byText = findPlaceByText(text);
  if (byText) return { name: byText.name, lat: byText.lat, lon: byText.lon };
  return refuse(400, `We could not find "${text}".`, { messages: { [field]: ['Unknown place.'] } });
}

function storeResult(request: ApiRequest, search: StoredJourneyRequest): JourneyRequestResult {
  const { state } = request;
  const { journeys: planned, ubers } = planJourneys(search, {
    ids: state.ids,
    operatorOrigin: state.origins.operator,
    ownCarFirst: state.scenarios.ownCarFirst,
    regionalFirst: state.scenarios.regionalFirst,
    upgradeFirst: state.scenarios.upgradeFirst,
  });
  // Every search gives its journeys new ids, so holdsTicketsFor recognises a bought trip by its
  // times and stops. The mark belongs to the user of this request.
  const journeys = planned.map((plan) => ({
    ...plan,
    journey: {
      ...plan.journey,
      contains_purchased_tickets: holdsTicketsFor(state, request.user, plan.journey),
    },
  }));
  // The first Uber journey is stored too, so that requests by journey id find it. Its ticket price
  // of 0 makes updatePassengers skip the check for missing details. A null owner means still being
  // planned: visible to anyone who has the id, and open to change.
  for (const found of [...journeys, { journey: ubers[0], ticketsPrice: 0 }]) {
    state.journeys.set(found.journey.id, {
      journey: found.journey,
      ticketsPrice: found.ticketsPrice,
      ownerId: null,
      paidFetchesLeft: 0,
      basketSubscriptionId: null,
    });
  }
  // Paging comes through here with the same search id, so this overwrites the older entry. The
  // next step earlier or later then counts from the newest page.
  state.journeyRequests.set(search.id, {
    ...search,
    journeyIds: journeys.map((planned) => planned.journey.id),
  });
  return { id: search.id, journeys: journeys.map((planned) => planned.journey), ubers };
}

function journeyRequest(request: ApiRequest): Answer {
  const body = jsonObject(request);
  const origin = endpointFrom('origin', body.origin, body.origin_place_id);
  const destination = endpointFrom('destination', body.destination, body.destination_place_id);
  if (distanceKm(origin, destination) < SAME_PLACE_KM) {
    return refuse(400, 'Origin and destination are the same place.');
  }
  // When both times are sent the arrival wins. Only a field that is left out counts as absent;
  // with neither sent, the search departs now.
  const timeField = body.arrival_time !== undefined ? 'arrival_time' : 'departure_time';
  const requested = body[timeField];
  const time = requested === undefined ? request.now : parseRequestedTime(requested);
  if (!time) {
    return refuse(400, 'The travel time is not a valid date and time.', {
      messages: { [timeField]: ['Use ISO 8601 with an offset.'] },
    });
  }
  // Only the number 1 gives first class; anything else, the text "1" included, becomes 2. The
  // journey ids are filled in by storeResult.
  const search: StoredJourneyRequest = {
    id: request.state.ids.next('journeyRequest'),
    origin,
    destination,
    time,
    timeIs: timeField === 'arrival_time' ? 'arrival' : 'departure',
    passengers: passengersFrom(body.passengers, request.state.ids),
    travelClass: body.travel_class === 1 ? 1 : 2,
    journeyIds: [],
  };
  return jsonAnswer(200, storeResult(request, search));
}

function departureOf(state: StandInState, search: StoredJourneyRequest, which: 'first' | 'last') {
  const times = search.journeyIds
    .map((id) => state.journeys.get(id)?.journey)
    .filter((journey) => journey?.type === 'transit' && journey.plan?.departure_time)
    .map((journey) => new Date(journey?.plan?.departure_time ?? 0).getTime());
  // Without this, Math.min of no times would be Infinity and the date invalid. The time last
  // searched for is used instead.
  if (times.length === 0) return search.time;
  return new Date(which === 'first' ? Math.min(...times) : Math.max(...times));
}

/** Earlier or later journeys: the stored search moves on and is planned again. */
function planEarlierLater(request: ApiRequest): Answer {
  const body = jsonObject(request);
  if (body.method !== 'earlier' && body.method !== 'later') {
    return refuse(400, 'The method must be "earlier" or "later".', {
      messages: { method: ['Not a valid choice.'] },
    });
  }
  const search = request.state.journeyRequests.get(Number(body.journey_request_id));
  if (!search) return refuse(404, 'This search has expired. Please plan again.');
  // The new time is a departure even if the first search asked for an arrival. If the page's
  // transit journeys leave between 10:02 and 11:30, earlier searches from 09:32 and later from
  // 11:31, a minute on so that the 11:30 is not asked for again.
  const shifted: StoredJourneyRequest = {
    ...search,
    timeIs: 'departure',
    time:
      body.method === 'earlier'
        ? addMinutes(departureOf(request.state, search, 'first'), -PAGE_SHIFT_MINUTES)
        : addMinutes(departureOf(request.state, search, 'last'), 1),
  };
  return jsonAnswer(200, storeResult(request, shifted));
}

function autocomplete(request: ApiRequest): Answer {
  let text: string;
  // Decoding throws on a broken escape such as %zz, which the route's pattern lets through.
  try {
    text = decodeURIComponent(request.params.text);
  } catch {
    return refuse(400, 'The search text is not valid.');
  }
  const wanted = text.trim().toLowerCase();
  // The route takes latitude and longitude only as a pair, so testing one of them is enough.
  const here =
    request.params.lat !== undefined
      ? { lat: Number(request.params.lat), lon: Number(request.params.lon) }
      : null;
  // A number such as 1e999 fits the pattern but becomes Infinity.
  if (here && (!Number.isFinite(here.lat) || !Number.isFinite(here.lon))) {
    return refuse(400, 'The position is not valid.');
  }
  // A text of only spaces is trimmed to nothing and matches every place; the cut to eight still
  // holds.
  const matches = PLACES.filter((place) => describePlace(place).toLowerCase().includes(wanted));
  const ordered = here
    ? [...matches].sort((a, b) => distanceKm(here, a) - distanceKm(here, b))
    : matches;
  return jsonAnswer(200, { result: ordered.slice(0, 8).map(suggestionOf) });
}

function withLeg(journey: JourneyEntity, change: (leg: Leg) => Leg): JourneyEntity {
  return { ...journey, plan: { ...journey.plan, legs: (journey.plan?.legs ?? []).map(change) } };
}

/** The seat page's one-time code for a leg of a planned journey, with the page's address. */
function seatSelection(request: ApiRequest): Answer {
  const legId = String(request.params.id);
  // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
  // without padding.
  const otp = String(randomInt(100000, 1000000));
  request.state.seatCodes.set(otp, legId);
  return jsonAnswer(200, { otp, url: `${request.state.origins.operator}/seats/` });
}

/** Real-time data arrives: the train runs two minutes late from another platform. */
function refresh(request: ApiRequest): Answer {
  const stored = visibleJourney(request, idParam(request));
  const journey =
    stored.ownerId === null ? stored.journey : followTime(stored.journey, request.now);
  // The delays are set, not added, so refreshing again leaves the train 120 seconds late. Legs of
  // other modes stay as they were.
  stored.journey = {
    ...withLeg(journey, (leg) =>
      leg.mode === 'Train'
        ? {
            ...leg,
            rt_departure_delay: 120,
            rt_arrival_delay: 120,
            delay: 120,
            updated_departure_platform: '5a',
          }
        : leg,
    ),
    is_realtime_active: journey.type === 'transit',
  };
  return jsonAnswer(200, stored.journey);
}

/**
 * The guard for upsell, updatePassengers and setFlex. Someone else's bought journey is already
 * reported as not found by visibleJourney, so the refusal here reaches only the buyer.
 */
function changeable(request: ApiRequest): StoredJourney {
  const stored = visibleJourney(request, idParam(request));
  if (stored.ownerId !== null) {
    return refuse(400, 'This journey has been bought and can no longer be changed.');
  }
  return stored;
}

function chooseOptions(category: UpsellCategory, payload: readonly unknown[]): UpsellCategory {
  if (category.mutable === false) return refuse(400, `${category.display_name} cannot be changed.`);
  // Choices are applied to a copy, in the order sent. If one is refused, the stored journey keeps
  // none of the earlier ones either.
  let options = [...(category.options ?? [])];
  for (const choice of payload) {
    if (!isObject(choice)) return refuse(400, 'Each choice must name an option.');
    // Compared as text, so an id sent as 7 or as "7" finds the same option.
    const index = options.findIndex((option) => String(option.id) === String(choice.id));
    if (index < 0) return refuse(400, `There is no option ${String(choice.id)}.`);
    const option = options[index];
    if ('amount' in choice) {
      const amount = Number(choice.amount);
      // Without a maximum the amount is compared with itself and so has no upper limit; a missing
      // minimum counts as 0. With limits 1 and 4, both 5 and 2.5 are refused.
      if (
        !Number.isInteger(amount) ||
        amount < (option.min_amount ?? 0) ||
        amount > (option.max_amount ?? amount)
      ) {
        return refuse(
          400,
          option.max_amount === null || option.max_amount === undefined
            ? `Choose at least ${option.min_amount ?? 0}.`
            : `Choose between ${option.min_amount ?? 0} and ${option.max_amount}.`,
        );
      }
      options[index] = { ...option, amount };
    } else if ('selected' in choice) {
      if (choice.selected === true && option.selectable === false) {
        return refuse(400, `${option.display_name} is sold out.`);
      }
      if (category.type === 'radio' && choice.selected === true) {
        // A radio category holds one choice, so the others are cleared first. The next step must
        // read options[index] again, since this replaced the objects. Unselecting the chosen
        // option leaves none selected.
        options = options.map((other) => ({ ...other, selected: false }));
      }
      options[index] = { ...options[index], selected: choice.selected === true };
    }
  }
  return { ...category, options };
}

function upsell(request: ApiRequest): Answer {
  const stored = changeable(request);
  const payload = jsonObject(request).payload;
  if (!Array.isArray(payload)) {
    return refuse(400, 'The choices must be a list.', { messages: { payload: ['Not a list.'] } });
  }
  const categoryId = request.params.category;
  const categories = stored.journey.upsell_categories ?? [];
  // Tested up front, because the mapping below would pass over an unknown category and answer as
  // if the change had worked.
  if (!categories.some((category) => String(category.id) === categoryId)) {
    return notFound('The upgrade');
  }
  // The totals are worked out again from the new choices and the ticket price, which is kept
  // beside the journey.
  stored.journey = withTotals(
    {
      ...stored.journey,
      upsell_categories: categories.map((category) =>
        String(category.id) === categoryId ? chooseOptions(category, payload) : category,
      ),
    },
    stored.ticketsPrice,
  );
  return jsonAnswer(200, stored.journey);
}

function isInternational(journey: JourneyEntity): boolean {
  return (journey.plan?.legs ?? []).some((leg) => leg.agency === OPERATORS.nmbs.name);
}

function isRegional(journey: JourneyEntity): boolean {
  return (journey.plan?.legs ?? []).some((leg) => leg.line_name === REGIONAL_BUS_LINE.name);
}

/**
 * Details that were missing may now be filled in, so the messages are worked out anew from the
 * merged passengers. A journey without a ticket price needs no details and gets an empty list.
 */
function updatePassengers(request: ApiRequest): Answer {
  const stored = changeable(request);
  const passengers = updatedPassengers(
    stored.journey.passengers ?? [],
    jsonObject(request).passengers,
  );
  // The messages redone, as a list: empty once nothing is missing any more.
  const messages =
    stored.ticketsPrice > 0
      ? missingInformation(passengers, isInternational(stored.journey), isRegional(stored.journey))
      : null;
  stored.journey = { ...stored.journey, passengers, messages: messages ?? [] };
  return jsonAnswer(200, stored.journey);
}

function setFlex(request: ApiRequest): Answer {
  const stored = changeable(request);
  const flex = jsonObject(request).flex;
  if (typeof flex !== 'boolean') {
    return refuse(400, 'Flex must be true or false.', { messages: { flex: ['Not a boolean.'] } });
  }
  // The order of the spreads matters: 30 minutes holds only if the journey has no window of its
  // own, and is_active comes last so that the sent value wins.
  stored.journey = {
    ...stored.journey,
    flex_fee: { window_in_minutes: 30, ...stored.journey.flex_fee, is_active: flex },
  };
  return jsonAnswer(200, stored.journey);
}

/**
 * Has the same form as one half of POSITION. The backslashes are doubled because this is a string
 * that goes into new RegExp.
 */
const NUMBER = '-?\\d+(?:\\.\\d+)?(?:e-?\\d+)?';

export const plannerRoutes: readonly ApiRoute[] = [
  anyoneRoute('POST', /^\/journey-request\/$/, journeyRequest),
  anyoneRoute('POST', /^\/journey-request\/plan_earlier_later\/$/, planEarlierLater),
  anyoneRoute(
    'GET',
    new RegExp(
      `^/autocomplete/(?<text>[^/?#]+)/request/\\?od=(?<od>[^&]*)(?:&lat=(?<lat>${NUMBER})&lon=(?<lon>${NUMBER}))?$`,
      'i',
    ),
    autocomplete,
  ),
  anyoneRoute('GET', /^\/journey\/(?<id>\d+)\/refresh\/$/, refresh),
  anyoneRoute('POST', /^\/legs\/(?<id>[\w-]+)\/seat-selection\/$/, seatSelection),
  anyoneRoute('PATCH', /^\/journey\/(?<id>\d+)\/upsell-category\/(?<category>\d+)\/$/, upsell),
  anyoneRoute('PUT', /^\/journey\/(?<id>\d+)\/update_passengers\/$/, updatePassengers),
  anyoneRoute('PUT', /^\/journey\/(?<id>\d+)\/set_flex\/$/, setFlex),
];
