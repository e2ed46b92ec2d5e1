/*
 * Turns a request for a trip between two points into a set of journeys worked out by formula, by
 * public transport and by road. For public transport, a plan function lays out untimed steps,
 * startOf picks the start from their total length, buildLegs turns them into timed legs with
 * tickets, and transitJourney adds prices, questions and upsells. Road trips go through startOf
 * and buildLegs with a single step and set their own prices. The builders share the id source in
 * the context, so the order in which planJourneys calls them decides which ids each journey gets.
 */
import polyline from '@mapbox/polyline';

import type {
  JourneyEntity,
  JourneyPlan,
  Leg,
  LegMessage,
  MapBounds,
  MissingInfoField,
  MissingInfoMessage,
  Passenger,
  UpsellCategory,
} from '@/api/entities';

import { OPERATORS, type Operator } from '../fixtures/operators';
import { distanceKm, nearestStation } from '../fixtures/places';
import { plannedTickets } from '../tickets/plannedTickets';
import type { IdSource } from '../state/idSource';
import { roundCents, SERVICE_FEES, withTotals } from './journeyPricing';
import { upgradeCategories } from './upgradeCategories';
import { addMinutes, formatNetworkTime, nextWholeMinute } from './zonedTime';

export type Endpoint = { readonly name: string; readonly lat: number; readonly lon: number };

export type PlanRequest = {
  readonly origin: Endpoint;
  readonly destination: Endpoint;
  readonly time: Date;
  /**
   * Says which end of the trip the asked time fixes; startOf is where the two cases part.
   */
  readonly timeIs: 'departure' | 'arrival';
  /** The travellers, with the ids the journeys give them. */
  readonly passengers: readonly Passenger[];
  /**
   * Preselects the matching travel class among the upsells of the rail journey.
   */
  readonly travelClass: 1 | 2;
};

/**
 * Settings that planJourneys passes unchanged to the builders of a single result.
 */
export type PlanContext = {
  readonly ids: IdSource;
  /**
   * Base for logo and help addresses. The paths appended to it begin with a slash, so it must not
   * end in one.
   */
  readonly operatorOrigin: string;
  /**
   * Lists the car before the public transport journeys instead of after them.
   */
  readonly ownCarFirst?: boolean;
  /**
   * Lists the regional journey before rail, bus and ferry instead of after them; its times stay
   * the same.
   */
  readonly regionalFirst?: boolean;
  /**
   * Adds the upgrade journey in first place. Without this flag it is not built at all.
   */
  readonly upgradeFirst?: boolean;
};

/** A planned journey with the price of its tickets, from which its totals are worked out. */
export type PlannedJourney = { readonly journey: JourneyEntity; readonly ticketsPrice: number };

export type PlanResult = {
  readonly journeys: readonly PlannedJourney[];
  /**
   * Kept apart from the journeys because a hailed ride has a price range rather than a price for
   * tickets.
   */
  readonly ubers: readonly JourneyEntity[];
};

type Mode = 'Walking' | 'Transfer' | 'Train' | 'Tram' | 'Bus' | 'Metro' | 'Ferry' | 'Car' | 'Taxi';

/**
 * A step of a trip before it has a time of day. It holds a length instead of clock times, so
 * startOf can add up the steps and count back from an asked arrival before buildLegs gives them
 * their times.
 */
type LegPlan = {
  readonly mode: Mode;
  readonly from: Endpoint;
  readonly to: Endpoint;
  /**
   * Time under way only. The wait between two vehicles is not in here; totalMinutes and buildLegs
   * add it.
   */
  readonly minutes: number;
  readonly operator?: Operator;
  readonly lineName?: string;
  readonly lineNumber?: string;
  /** False for a leg the operator does not sell through the app. */
  readonly sellable?: boolean;
  /** Paid by tapping the payment card in, not with a ticket. */
  readonly emv?: boolean;
  /**
   * Copied onto the finished leg as they are; a step without messages gives the leg an empty list.
   */
  readonly messages?: readonly LegMessage[];
  /** Crowdedness, when the operator reports it. */
  readonly occupancy?: number;
  /** Seconds the vehicle runs late (negative: early) by the real-time data. */
  readonly realTimeDelay?: number;
  /** Another operator that sells the leg's tickets under its own terms. */
  readonly soldBy?: Operator;
  /** The tickets come with the seller's terms, which the buyer must accept. */
  readonly termsToAccept?: boolean;
  /** What each of the leg's tickets takes off the price. */
  readonly discount?: number;
};

/**
 * Average speeds that minutesFor turns into travel times: 6 km by tram at 18 km/h takes 20
 * minutes.
 */
const SPEED_KMH: Readonly<Record<Mode, number>> = {
  Walking: 4.8,
  Transfer: 4.8,
  Train: 95,
  Tram: 18,
  Bus: 32,
  Metro: 35,
  Ferry: 12,
  Car: 70,
  Taxi: 70,
};

/**
 * Grams for one traveller over one kilometre. buildLegs turns them into kilograms for the leg, and
 * transitJourney multiplies the sum by the number of travellers.
 */
const CO2_GRAMS_PER_KM: Readonly<Record<Mode, number>> = {
  Walking: 0,
  Transfer: 0,
  Train: 6,
  Tram: 20,
  Bus: 70,
  Metro: 18,
  Ferry: 90,
  Car: 170,
  Taxi: 170,
};

/**
 * Used in two ways: as the length of an explicit Transfer step, and as the silent gap between two
 * vehicles that follow each other without such a step.
 */
const TRANSFER_MINUTES = 3;
/**
 * Distances below this, 150 metres, get no walking step.
 */
const NEAR_KM = 0.15;

/**
 * Public transport is whatever is neither on foot nor by road, so a mode added to Mode counts as
 * transit until it is excluded here. The answer decides on waits, purchase status, ticket sale and
 * which legs name the journey's ends.
 */
function isTransit(mode: Mode): boolean {
  return mode !== 'Walking' && mode !== 'Transfer' && mode !== 'Car' && mode !== 'Taxi';
}

/**
 * Rounds to whole minutes and then applies the lower limit, so very short hops still take time.
 * With a limit of 4, a tram ride of 0.9 km works out at 3 minutes and becomes 4.
 */
function minutesFor(mode: Mode, km: number, least: number): number {
  return Math.max(least, Math.round((km / SPEED_KMH[mode]) * 60));
}

/**
 * Takes over just these three fields, because buildLegs spreads a step's ends into the leg and any
 * further fields of a station would end up there too.
 */
function endpointOf(place: { readonly name: string; readonly lat: number; readonly lon: number }) {
  return { name: place.name, lat: place.lat, lon: place.lon };
}

/** The city operator of trams, buses and metros around a point. */
function localOperator(point: Endpoint): Operator {
  // Chosen by latitude alone, and the tests build on each other: the second is reached only from
  // 51.5 upwards. Latitudes from 52.0 up to and including 52.25 fall through to the last line, for
  // example 52.1.
  if (point.lat < 51.5) return OPERATORS.deLijn;
  if (point.lat < 52.0) return OPERATORS.ret;
  if (point.lat > 52.25) return OPERATORS.gvb;
  return OPERATORS.qbuzz;
}

/**
 * One end south of 51.5 is enough to make the train the cross-border operator's, which
 * transitJourney later reads as an international trip.
 */
function trainOperator(from: Endpoint, to: Endpoint): Operator {
  return from.lat < 51.5 || to.lat < 51.5 ? OPERATORS.nmbs : OPERATORS.ns;
}

/**
 * Interpolates in a straight line over the degrees: share 0 gives the start, 1 the end, and 0.7 a
 * point seven tenths of the way along.
 */
function pointBetween(from: Endpoint, to: Endpoint, share: number, name: string): Endpoint {
  return {
    name,
    lat: from.lat + (to.lat - from.lat) * share,
    lon: from.lon + (to.lon - from.lon) * share,
  };
}

/**
 * Returns a list so that callers can spread it into their steps, where a distance under NEAR_KM
 * simply adds nothing. A walk that does exist takes at least 2 minutes.
 */
function walk(from: Endpoint, to: Endpoint): LegPlan[] {
  const km = distanceKm(from, to);
  return km < NEAR_KM ? [] : [{ mode: 'Walking', from, to, minutes: minutesFor('Walking', km, 2) }];
}

/**
 * Builds a step by public transport, with a minimum of 4 minutes. The extra fields are spread
 * last, so they can also replace the values worked out here.
 */
function transit(
  mode: Mode,
  from: Endpoint,
  to: Endpoint,
  operator: Operator,
  line: { name: string; number: string },
  extra: Partial<LegPlan> = {},
): LegPlan {
  return {
    mode,
    from,
    to,
    minutes: minutesFor(mode, distanceKm(from, to), 4),
    operator,
    lineName: line.name,
    lineNumber: line.number,
    ...extra,
  };
}

/**
 * Puts the label between the first ~link-name~ and the first ~link~, and the address between the
 * two ~link~ marks. None of the three parts should contain these marks, or the pieces can no
 * longer be told apart.
 */
function linkTitle(text: string, label: string, address: string): string {
  return `${text} ~link-name~${label}~link~${address}~link~~link-name~`;
}

/** Train to the station nearest the destination, then the city's tram. */
function railPlans(origin: Endpoint, destination: Endpoint, operatorOrigin: string): LegPlan[] {
  const first = endpointOf(nearestStation(origin));
  const last = endpointOf(nearestStation(destination));
  const city = localOperator(destination);
  const tramLine = { name: `Tram ${city.name}`, number: '26' };
  // When both ends share their nearest station there is no train to take, so the tram runs from
  // that station to the destination. The journey then has no train leg, and upsellsOf returns
  // nothing for it.
  if (first.name === last.name) {
    return [...walk(origin, first), transit('Tram', first, destination, city, tramLine)];
  }
  const operator = trainOperator(first, last);
  const train = transit(
    'Train',
    first,
    last,
    operator,
    { name: 'Intercity', number: '3500' },
    {
      messages: [
        {
          type: 'info',
          title: linkTitle(
            'This train has a quiet carriage.',
            'Where to find it',
            `${operatorOrigin}/howto/quiet-carriage`,
          ),
        },
      ],
    },
  );
  // Within 0.45 km of the station the trip ends on foot, or right there when less than 0.15 km
  // remains. Farther out come a change and the tram. The Transfer step stands between train and
  // tram, so no silent gap is added on top of its 3 minutes.
  const onwards =
    distanceKm(last, destination) < NEAR_KM * 3
      ? walk(last, destination)
      : [
          { mode: 'Transfer' as const, from: last, to: last, minutes: TRANSFER_MINUTES },
          transit('Tram', last, destination, city, tramLine, {
            messages: [{ type: 'warning', title: 'Line 26 runs every 15 minutes after 20:00.' }],
          }),
        ];
  return [...walk(origin, first), train, ...onwards];
}

/** A regional bus the app cannot sell, then the metro. */
function busPlans(origin: Endpoint, destination: Endpoint): LegPlan[] {
  // The bus covers 70 percent of the straight line and the metro the rest. No Transfer step lies
  // between them, so the change shows up as a gap of 3 minutes in the times.
  const change = pointBetween(origin, destination, 0.7, 'Transferium');
  const city = localOperator(destination);
  return [
    transit(
      'Bus',
      origin,
      change,
      OPERATORS.qbuzz,
      { name: 'Qliner', number: '300' },
      {
        sellable: false,
        occupancy: 3,
      },
    ),
    transit(
      'Metro',
      change,
      destination,
      city,
      { name: 'Metro', number: '52' },
      {
        occupancy: 4,
        realTimeDelay: -130,
        // Meant for the purchase, not for the traveller: the leg does not show it.
        messages: [{ type: 'missing_info', title: 'Passenger details are complete.' }],
      },
    ),
  ];
}

/** Train, a short ferry crossing and a walk: paid by tapping the payment card in, no tickets. */
function ferryPlans(origin: Endpoint, destination: Endpoint): LegPlan[] {
  const first = endpointOf(nearestStation(origin));
  const last = endpointOf(nearestStation(destination));
  const train =
    first.name === last.name
      ? []
      : [
          transit(
            'Train',
            first,
            last,
            trainOperator(first, last),
            { name: 'Sprinter', number: '4000' },
            { emv: true, occupancy: 1 },
          ),
        ];
  // With one shared station the train is left out and the ferry departs from the station the
  // traveller walked to.
  const crossingFrom = train.length > 0 ? last : first;
  const rest = distanceKm(crossingFrom, destination);
  // Puts the landing about 1 km along the line to the destination, or halfway when no more than 1
  // km is left. With 4 km to go the share is 0.25, leaving about 3 km to walk; with 0.2 km it is
  // 0.5, and the remaining 0.1 km is too short for a walking step.
  const landing = pointBetween(
    crossingFrom,
    destination,
    rest > 1 ? 1 / rest : 0.5,
    `${destination.name} ferry landing`,
  );
  return [
    ...walk(origin, first),
    ...train,
    transit(
      'Ferry',
      crossingFrom,
      landing,
      OPERATORS.waterbus,
      { name: 'Ferry', number: 'F3' },
      {
        emv: true,
      },
    ),
    ...walk(landing, destination),
  ];
}

/** The regional bus whose operator also asks for the passengers' phone number and age. */
export const REGIONAL_BUS_LINE = { name: 'Regioliner', number: '110' };

/**
 * Two trams of the city's operator to a park-and-ride, then a regional bus sold by another
 * operator; every ticket comes with its seller's terms to accept, the bus ticket with a discount.
 */
function regionalPlans(origin: Endpoint, destination: Endpoint): LegPlan[] {
  const city = localOperator(origin);
  // The hub at 20 percent and the park-and-ride at 45 percent split the line into trams of 20 and
  // 25 percent and a bus over the last 55.
  const hub = pointBetween(origin, destination, 0.2, 'Regio Hub');
  const parkAndRide = pointBetween(origin, destination, 0.45, 'Park & Ride');
  // Shared by the three vehicles. The bus spreads it into a larger set of extras, since it also
  // names a seller and a discount.
  const terms = { termsToAccept: true };
  return [
    transit('Tram', origin, hub, city, { name: 'Tram', number: '2' }, terms),
    { mode: 'Transfer', from: hub, to: hub, minutes: TRANSFER_MINUTES },
    transit('Tram', hub, parkAndRide, city, { name: 'Tram', number: '19' }, terms),
    transit('Bus', parkAndRide, destination, OPERATORS.qbuzz, REGIONAL_BUS_LINE, {
      ...terms,
      soldBy: OPERATORS.vbn,
      discount: 0.5,
    }),
  ];
}

/**
 * The train to the station nearest the destination, a tram to a hub and the regional bus sold by
 * another operator under its terms: the journey whose upsells cover two groups of legs.
 */
function upgradePlans(origin: Endpoint, destination: Endpoint): LegPlan[] {
  const first = endpointOf(nearestStation(origin));
  const last = endpointOf(nearestStation(destination));
  const city = localOperator(destination);
  // Halfway from the station to the destination, so tram and bus share that stretch equally.
  const hub = pointBetween(last, destination, 0.5, 'Regio Hub');
  // The train, tram and bus steps are laid out whatever the distances are. upsellsOf relies on
  // this, as it needs a leg of each of the three modes to build the upgrade categories.
  return [
    ...walk(origin, first),
    transit('Train', first, last, trainOperator(first, last), {
      name: 'Intercity',
      number: '3500',
    }),
    { mode: 'Transfer', from: last, to: last, minutes: TRANSFER_MINUTES },
    transit('Tram', last, hub, city, { name: 'Tram', number: '26' }),
    transit('Bus', hub, destination, OPERATORS.qbuzz, REGIONAL_BUS_LINE, {
      soldBy: OPERATORS.vbn,
      termsToAccept: true,
    }),
  ];
}

// Second-class fares; first class is an upsell of the train leg.
function legPrice(plan: LegPlan): number {
  // Price for one traveller; callers multiply by the number of people. Only the train depends on
  // distance: 50 km costs 2.60 + 9.50 = 12.10. Steps on foot or by road cost 0 here, and the car
  // and taxi journeys work out their own prices.
  const km = distanceKm(plan.from, plan.to);
  switch (plan.mode) {
    case 'Train':
      return roundCents(2.6 + 0.19 * km);
    case 'Tram':
    case 'Metro':
      return 3.4;
    case 'Bus':
      return 4.1;
    case 'Ferry':
      return 5.5;
    default:
      return 0;
  }
}

/**
 * Five points from start to end, pushed sideways by a sine that is 0 at both ends and 1 in the
 * middle, so the line still meets the neighbouring legs. The bend grows with distance up to 0.01
 * degree, reached at 20 km. Where start and end coincide, as in a change, the five points do too.
 * Latitude comes first, as polyline.encode expects.
 */
function curvedPath(from: Endpoint, to: Endpoint): [number, number][] {
  const bend = Math.min(0.01, distanceKm(from, to) / 2000);
  return [0, 0.25, 0.5, 0.75, 1].map((share) => [
    from.lat + (to.lat - from.lat) * share + Math.sin(Math.PI * share) * bend,
    from.lon + (to.lon - from.lon) * share - Math.sin(Math.PI * share) * bend,
  ]);
}

/**
 * Needs at least one point, since Math.max and Math.min of nothing give infinities. Callers meet
 * this because every plan has at least one step with two ends.
 */
function boundsOf(points: readonly Endpoint[]): MapBounds {
  const lats = points.map((point) => point.lat);
  const lons = points.map((point) => point.lon);
  return {
    northeast: { lat: Math.max(...lats), lon: Math.max(...lons) },
    southwest: { lat: Math.min(...lats), lon: Math.min(...lons) },
  };
}

/**
 * Must add waits by the same rule as buildLegs. If the two differ, a trip planned back from an
 * arrival time ends at another time than startOf intended.
 */
function totalMinutes(plans: readonly LegPlan[]): number {
  let minutes = 0;
  plans.forEach((plan, index) => {
    // Two vehicles in a row imply a change; a Transfer or Walking step between them already brings
    // its own minutes.
    const waits = index > 0 && isTransit(plan.mode) && isTransit(plans[index - 1].mode);
    minutes += plan.minutes + (waits ? TRANSFER_MINUTES : 0);
  });
  return minutes;
}

function occupancyOf(plan: LegPlan): number | null {
  // Compares with undefined rather than testing for truth, because 0 is a valid level and the one
  // trams get by default.
  if (plan.occupancy !== undefined) return plan.occupancy;
  return plan.mode === 'Train' ? 2 : plan.mode === 'Tram' ? 0 : null;
}

/**
 * Decides whether a leg gets tickets. A step that leaves sellable unset counts as sold; one paid
 * by tapping in does not.
 */
function isSoldInTheApp(plan: LegPlan): boolean {
  return (
    isTransit(plan.mode) && plan.sellable !== false && !plan.emv && plan.operator !== undefined
  );
}

/**
 * Gives the steps their times and turns them into legs, in order. The passengers matter only for
 * tickets, so roadPlan can leave them out: a car or taxi leg is not sold here.
 */
function buildLegs(
  plans: readonly LegPlan[],
  start: Date,
  ids: IdSource,
  operatorOrigin: string,
  passengers: readonly Passenger[] = [],
): Leg[] {
  // Carried from one step to the next inside the map below, so each leg starts where the previous
  // one ended and the steps must be handled in travel order.
  let clock = start;
  return plans.map((plan, index) => {
    if (index > 0 && isTransit(plan.mode) && isTransit(plans[index - 1].mode)) {
      // Moves the clock before the departure is read, so the wait becomes a gap between two legs
      // and lengthens neither. A bus arriving at 10:20 is followed by a metro at 10:23.
      clock = addMinutes(clock, TRANSFER_MINUTES);
    }
    const departure = clock;
    const arrival = addMinutes(departure, plan.minutes);
    clock = arrival;
    const km = distanceKm(plan.from, plan.to);
    // The distance is the straight line in metres. The co2 is rounded to whole grams and then
    // given in kilograms: 10 km by tram is 200 g, or 0.2. A leg paid by tapping in is marked
    // available as well; only sellable set to false makes it not_sold.
    const leg: Leg = {
      id: ids.next('leg'),
      mode: plan.mode,
      line_name: plan.lineName ?? null,
      line_number: plan.lineNumber ?? null,
      agency: plan.operator?.name ?? null,
      agency_logo: plan.operator ? `${operatorOrigin}/logos/${plan.operator.key}.png` : null,
      origin: { ...plan.from },
      destination: { ...plan.to },
      departure_time: formatNetworkTime(departure),
      arrival_time: formatNetworkTime(arrival),
      rt_departure_delay: plan.realTimeDelay ?? null,
      rt_arrival_delay: plan.realTimeDelay ?? null,
      delay: 0,
      departure_platform: plan.mode === 'Train' ? '5b' : null,
      updated_departure_platform: null,
      arrival_platform: plan.mode === 'Train' ? '12' : null,
      purchase_status: isTransit(plan.mode)
        ? plan.sellable === false
          ? 'not_sold'
          : 'available'
        : null,
      tickets: [],
      messages: plan.messages ?? [],
      info: plan.mode === 'Walking' ? `Walk to ${plan.to.name}` : null,
      distance: Math.round(km * 1000),
      transfer_time: plan.mode === 'Transfer' ? plan.minutes * 60_000 : null,
      occupancy: occupancyOf(plan),
      co2: Math.round(km * CO2_GRAMS_PER_KM[plan.mode]) / 1000,
      polyline: polyline.encode(curvedPath(plan.from, plan.to)),
    };
    // The leg is built first because plannedTickets takes it as input, and then copied with its
    // tickets. A different seller in soldBy replaces the operator for the tickets, while the leg's
    // agency remains the operator that runs it.
    const sold =
      plan.operator && isSoldInTheApp(plan)
        ? {
            ...leg,
            tickets: plannedTickets({
              leg,
              operator: plan.soldBy ?? plan.operator,
              termsToAccept: plan.termsToAccept === true,
              discount: plan.discount,
              passengers,
              ids,
              operatorOrigin,
            }),
          }
        : leg;
    // A leg that is not sold keeps its empty ticket list and gains an error naming the operator.
    return plan.sellable === false
      ? {
          ...sold,
          errors: [
            {
              code: 'not_sold',
              message: `${plan.operator?.name} does not sell this leg in the app.`,
            },
          ],
        }
      : sold;
  });
}

/** The operators' question for a traveller's gender, a choice of three. */
export const GENDER_FIELD: MissingInfoField = {
  key: 'gender',
  label: 'Gender',
  input_type: 'radio',
  value: null,
  choices: [
    { value: 0, display_name: 'Male' },
    { value: 1, display_name: 'Female' },
    { value: 2, display_name: 'Other' },
  ],
};

const NAME_FIELDS: readonly MissingInfoField[] = [
  { key: 'first_name', label: 'First name', input_type: 'text', value: null },
  { key: 'last_name', label: 'Last name', input_type: 'text', value: null },
];

/**
 * What the operators still need to know of each passenger before they sell the tickets: names;
 * abroad also a birth date and a gender; on the regional bus a phone number, an age, a birth date
 * and a travel-card number of a kind the app has no input for, which it sends back unchanged.
 */
export function missingInformation(
  passengers: readonly Passenger[],
  international: boolean,
  regional = false,
): MissingInfoMessage[] | null {
  // Passengers with nothing missing, or without an id to attach the question to, yield no message.
  const messages = passengers.flatMap((passenger): MissingInfoMessage[] => {
    // The filter makes a new array, so the pushes below leave NAME_FIELDS as it is. An empty name
    // counts as missing.
    const fields: MissingInfoField[] = NAME_FIELDS.filter(
      (field) => !passenger[field.key as 'first_name' | 'last_name'],
    );
    if (international && !passenger.birth_date) {
      fields.push({ key: 'birth_date', label: 'Date of birth', input_type: 'date', value: null });
    }
    if (regional && !passenger.phone_number) {
      fields.push({ key: 'phone_number', label: 'Phone number', input_type: 'phone', value: null });
    }
    // Tests for null and undefined rather than for truth, so that an age of 0 counts as known.
    if (regional && (passenger.age === null || passenger.age === undefined)) {
      fields.push({ key: 'age', label: 'Age', input_type: 'number', value: null });
    }
    // Skipped on international trips, where the check above has already asked for the birth date;
    // otherwise the field would appear twice.
    if (regional && !international && !passenger.birth_date) {
      fields.push({ key: 'birth_date', label: 'Date of birth', input_type: 'date', value: null });
    }
    // Added only alongside another open question, so the card alone never causes a message. Gender
    // is checked after this step: a passenger lacking nothing but a gender is asked for that and
    // not for the card.
    if (regional && fields.length > 0) {
      fields.push({
        key: 'travel_card',
        label: 'Travel card',
        input_type: 'nfc_card',
        value: 'none',
      });
    }
    // Here too 0 is a real answer, the first of the choices, so a plain truth test would ask
    // again.
    if (international && (passenger.gender === null || passenger.gender === undefined)) {
      fields.push(GENDER_FIELD);
    }
    return fields.length === 0 || passenger.id === undefined
      ? []
      : [{ type: 'missing_info', object_type: 'passenger', object_id: passenger.id, fields }];
  });
  // No open questions give null and not an empty list.
  return messages.length > 0 ? messages : null;
}

function upsellCategories(
  trainLegId: number | string,
  travelClass: 1 | 2,
  passengers: number,
  upgradePrice: number,
  operatorOrigin: string,
): UpsellCategory[] {
  // The upgrade price arrives already multiplied for the whole party, whereas bicycles are priced
  // apiece and limited to one for each traveller. Option ids extend the id of their category, such
  // as 11 and 12 under 1.
  return [
    {
      id: 1,
      type: 'radio',
      display_name: 'Travel class',
      description: 'More room and a quieter carriage.',
      is_highlighted: true,
      mutable: true,
      applicable_legs: [trainLegId],
      total_price: 0,
      logo: `${operatorOrigin}/logos/ns.png`,
      options: [
        {
          id: 11,
          display_name: '2nd class',
          short_description: 'Included',
          price: 0,
          extra_amount: { currency: 'EUR' },
          selected: travelClass === 2,
          selectable: true,
        },
        {
          id: 12,
          display_name: '1st class',
          short_description: 'Upgrade',
          price: upgradePrice,
          extra_amount: { currency: 'EUR' },
          selected: travelClass === 1,
          selectable: true,
        },
      ],
    },
    {
      id: 2,
      type: 'counter',
      display_name: 'Bicycle',
      description: 'A day ticket for each bicycle you take on the train.',
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      total_price: 0,
      logo: null,
      options: [
        {
          id: 21,
          display_name: 'Bicycle day ticket',
          price: 7.5,
          extra_amount: { currency: 'EUR' },
          amount: 0,
          min_amount: 0,
          max_amount: passengers,
          selectable: true,
        },
      ],
    },
    {
      id: 3,
      type: 'checkbox',
      display_name: 'Seat reservation',
      description: null,
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      total_price: 0,
      logo: null,
      options: [
        {
          id: 31,
          display_name: 'Reserve a seat',
          price: 2,
          extra_amount: { currency: 'EUR' },
          selected: false,
          selectable: true,
        },
        {
          id: 32,
          display_name: 'Quiet carriage',
          short_description: 'Sold out',
          price: 2,
          extra_amount: { currency: 'EUR' },
          selected: false,
          selectable: false,
        },
      ],
    },
    {
      id: 4,
      type: 'portal',
      display_name: 'Choose your seat',
      description: 'Pick a seat on the map of the train.',
      is_highlighted: false,
      mutable: true,
      applicable_legs: [trainLegId],
      total_price: 0,
      logo: null,
      options: [
        {
          id: 41,
          display_name: 'Seat map',
          price: 0,
          selected: false,
          selectable: true,
          // A path of the API, which hands out the seat page's one-time code.
          seat_selection: { url: `/legs/${trainLegId}/seat-selection/`, choices: [] },
        },
      ],
    },
  ];
}

type Variant = 'rail' | 'bus' | 'ferry' | 'regional' | 'upgrade';

/**
 * Each variant has its case and there is no default, so a variant added to the type needs one here
 * as well.
 */
function plansOf(variant: Variant, request: PlanRequest, operatorOrigin: string): LegPlan[] {
  switch (variant) {
    case 'rail':
      return railPlans(request.origin, request.destination, operatorOrigin);
    case 'bus':
      return busPlans(request.origin, request.destination);
    case 'ferry':
      return ferryPlans(request.origin, request.destination);
    case 'regional':
      return regionalPlans(request.origin, request.destination);
    case 'upgrade':
      return upgradePlans(request.origin, request.destination);
  }
}

/**
 * The slot spreads the journeys by 7 minutes, beginning 2 minutes from the asked time. For a
 * departure at 12:00, slot 1 aims at 12:09.
 */
function startOf(request: PlanRequest, plans: readonly LegPlan[], slot: number): Date {
  if (request.timeIs === 'departure') {
    return nextWholeMinute(addMinutes(request.time, 2 + slot * 7));
  }
  const arrival = addMinutes(request.time, -(2 + slot * 7));
  // Counts back from the intended arrival. With 12:00 asked, slot 1 and 40 minutes of travel, the
  // arrival aimed at is 11:51 and the start 11:10. The extra minute makes up for a start that
  // nextWholeMinute moves forward by up to a minute.
  return nextWholeMinute(addMinutes(arrival, -totalMinutes(plans) - 1));
}

/**
 * Fare of one traveller, or 0 when the plan has no train.
 */
function trainFare(plans: readonly LegPlan[]): number {
  const train = plans.find((plan) => plan.mode === 'Train');
  return train ? legPrice(train) : 0;
}

function upsellsOf(
  variant: Variant,
  plans: readonly LegPlan[],
  legs: readonly Leg[],
  request: PlanRequest,
  people: number,
  operatorOrigin: string,
): UpsellCategory[] {
  // Finds the first leg of a mode; the ids exist only once buildLegs has run.
  const legOf = (mode: Mode) => legs.find((leg) => leg.mode === mode)?.id;
  const trainLegId = legOf('Train');
  if (trainLegId === undefined) return [];
  if (variant === 'rail') {
    // First class costs 70 percent of the train fare on top, for the party as a whole: a fare of
    // 12.10 for two people gives 16.94.
    const upgradePrice = roundCents(trainFare(plans) * 0.7 * people);
    return upsellCategories(trainLegId, request.travelClass, people, upgradePrice, operatorOrigin);
  }
  const tramLegId = legOf('Tram');
  const busLegId = legOf('Bus');
  // A ferry journey may have a train too, but gets no upsells. Checking the ids also narrows their
  // types for the call below.
  if (variant !== 'upgrade' || tramLegId === undefined || busLegId === undefined) return [];
  // Takes the fare of one traveller, unlike the rail case, because the ticket counter there
  // carries the number of travellers itself.
  return upgradeCategories(
    { trainLegId, tramLegId, busLegId },
    people,
    trainFare(plans),
    operatorOrigin,
  );
}

function transitJourney(
  variant: Variant,
  slot: number,
  request: PlanRequest,
  { ids, operatorOrigin }: PlanContext,
): PlannedJourney {
  // The steps come before the legs because startOf needs their total length.
  const plans = plansOf(variant, request, operatorOrigin);
  const legs = buildLegs(
    plans,
    startOf(request, plans, slot),
    ids,
    operatorOrigin,
    request.passengers,
  );
  // An empty passenger list is priced as one traveller.
  const people = Math.max(1, request.passengers.length);
  // Has to match isSoldInTheApp, or the price would cover other legs than those with tickets. The
  // operator test is left out because transit sets one on every step.
  const sold = plans.filter((plan) => isTransit(plan.mode) && plan.sellable !== false && !plan.emv);
  const tapped = plans.filter((plan) => plan.emv);
  // The upgrade journey sells its train fare as the main ticket among its upsells, per traveller.
  const fareInUpsells = variant === 'upgrade' ? trainFare(plans) : 0;
  // For an upgrade journey with a train fare of 12.10, a tram at 3.40 and a bus at 4.10, the sum
  // of 19.60 less 12.10 leaves 7.50 each, or 15.00 for two people.
  const ticketsPrice = roundCents(
    (sold.reduce((sum, plan) => sum + legPrice(plan), 0) - fareInUpsells) * people,
  );
  // Without the walks and changes, so that the journey is named after the stops where the first
  // vehicle departs and the last one arrives.
  const transitLegs = legs.filter((leg) => isTransit(leg.mode as Mode));
  // Compares the operator object itself, so the steps must hold the entry from OPERATORS and not a
  // copy.
  const international = plans.some((plan) => plan.operator === OPERATORS.nmbs);
  const departure = legs[0].departure_time ?? null;
  const arrival = legs[legs.length - 1].arrival_time ?? null;
  // A ticket price of 0 marks a journey paid entirely by tapping in. It has no passenger
  // questions, and its cost appears only in total_emv_ticket_price. The duration is read back from
  // the formatted times of the first and last leg, so it includes the waits.
  const journey: JourneyEntity = {
    id: ids.next('journey'),
    type: 'transit',
    status: 'proposed',
    status_until: null,
    plan: {
      legs,
      departure_time: departure,
      arrival_time: arrival,
      duration: new Date(arrival ?? 0).getTime() - new Date(departure ?? 0).getTime(),
      bounds: boundsOf(plans.flatMap((plan) => [plan.from, plan.to])),
    },
    currency: 'EUR',
    total_ticket_price: ticketsPrice,
    total_emv_ticket_price: roundCents(
      tapped.reduce((sum, plan) => sum + legPrice(plan), 0) * people,
    ),
    total_ticket_price_without_extras: ticketsPrice,
    total_estimate_costs: null,
    total_co2: roundCents(legs.reduce((sum, leg) => sum + (leg.co2 ?? 0), 0) * people),
    service_fees: SERVICE_FEES,
    extra_fees: [],
    flex_fee: { is_active: false, window_in_minutes: 30 },
    passengers: request.passengers,
    messages:
      ticketsPrice > 0
        ? missingInformation(
            request.passengers,
            international,
            variant === 'regional' || variant === 'upgrade',
          )
        : null,
    upsell_categories: upsellsOf(variant, plans, legs, request, people, operatorOrigin),
    is_emv_only: ticketsPrice === 0,
    is_realtime_active: variant === 'rail',
    transit_origin: { name: transitLegs[0]?.origin?.name ?? request.origin.name },
    transit_destination: {
      name: transitLegs[transitLegs.length - 1]?.destination?.name ?? request.destination.name,
    },
    // The planner route marks the trips whose tickets the signed-in user holds.
    contains_purchased_tickets: false,
    purchased_datetime: null,
  };
  return { journey: withTotals(journey, ticketsPrice), ticketsPrice };
}

/** One leg by road from door to door over `km`, leaving at the asked time. */
function roadPlan(
  mode: 'Car' | 'Taxi',
  request: PlanRequest,
  km: number,
  { ids, operatorOrigin }: PlanContext,
): JourneyPlan {
  const plans: LegPlan[] = [
    {
      mode,
      from: request.origin,
      to: request.destination,
      minutes: minutesFor(mode, km, 5),
    },
  ];
  // Slot 0 aims 2 minutes after an asked departure, or 2 before an asked arrival. The road
  // distance in km sets only the minutes; buildLegs measures the leg itself in a straight line.
  const legs = buildLegs(plans, startOf(request, plans, 0), ids, operatorOrigin);
  return {
    legs,
    departure_time: legs[0].departure_time,
    arrival_time: legs[0].arrival_time,
    duration: plans[0].minutes * 60_000,
    bounds: boundsOf([request.origin, request.destination]),
  };
}

function carJourney(request: PlanRequest, context: PlanContext): PlannedJourney {
  // Adds a quarter to the straight line for the road. With 40 km this gives 50 km: a fixed cost of
  // 10.50, a flexible cost of 14.50 and 8.5 kg of co2. There are no tickets, hence the
  // ticketsPrice of 0.
  const km = distanceKm(request.origin, request.destination) * 1.25;
  return {
    journey: {
      id: context.ids.next('journey'),
      type: 'car_index',
      status: 'proposed',
      plan: roadPlan('Car', request, km, context),
      currency: 'EUR',
      total_fixed_cost: roundCents(km * 0.21),
      total_flex_cost: roundCents(km * 0.17 + 6),
      total_co2: roundCents((km * CO2_GRAMS_PER_KM.Car) / 1000),
    },
    ticketsPrice: 0,
  };
}

/** A ride from door to door: one taxi leg, leaving at the asked time, with the service's price range. */
function rideHailingEstimate(request: PlanRequest, context: PlanContext): JourneyEntity {
  const km = distanceKm(request.origin, request.destination) * 1.2;
  // In whole euros, and the other estimates derive from this rounded value. For 10 km in a
  // straight line, km is 12 and low 23; the high estimate is then 31, and Comfort runs from 30 to
  // 39.
  const low = Math.round(4 + km * 1.6);
  // The duration is worked out with the car's speed, the plan's with the taxi's. They agree as
  // long as both speeds and the minimum of 5 minutes stay the same.
  return {
    id: context.ids.next('journey'),
    type: 'uber',
    status: 'proposed',
    plan: roadPlan('Taxi', request, km, context),
    currency_code: 'EUR',
    low_estimate: low,
    high_estimate: Math.round(low * 1.35),
    duration: minutesFor('Car', km, 5) * 60_000,
    offers: [
      {
        localized_display_name: 'UberX',
        currency_code: 'EUR',
        low_estimate: low,
        high_estimate: Math.round(low * 1.35),
      },
      {
        localized_display_name: 'Comfort',
        currency_code: 'EUR',
        low_estimate: Math.round(low * 1.3),
        high_estimate: Math.round(low * 1.7),
      },
    ],
  };
}

/** The bus journey again, on a day its operators no longer sell it. */
function notPurchasableJourney(request: PlanRequest, context: PlanContext): PlannedJourney {
  // Plans the trip anew in the bus journey's slot, so the times match while the journey and its
  // legs draw ids of their own. Only the status is replaced.
  const planned = transitJourney('bus', 1, request, context);
  return { ...planned, journey: { ...planned.journey, status: 'not_purchaseable' } };
}

/** A taxi from door to door, bought as a journey of its own. */
function taxiJourney(request: PlanRequest, context: PlanContext): PlannedJourney {
  const km = distanceKm(request.origin, request.destination) * 1.2;
  // A price for the ride, not for each traveller: 10 km in a straight line becomes 12 km and costs
  // 8 + 28.80 = 36.80.
  const ticketsPrice = roundCents(8 + km * 2.4);
  const journey: JourneyEntity = {
    id: context.ids.next('journey'),
    type: 'taxi',
    status: 'proposed',
    status_until: null,
    plan: roadPlan('Taxi', request, km, context),
    currency: 'EUR',
    total_co2: roundCents((km * CO2_GRAMS_PER_KM.Taxi) / 1000),
    service_fees: SERVICE_FEES,
    extra_fees: [],
    passengers: request.passengers,
    messages: null,
    upsell_categories: [],
    is_emv_only: false,
    is_realtime_active: false,
    purchased_datetime: null,
  };
  return { journey: withTotals(journey, ticketsPrice), ticketsPrice };
}

/** The journeys of the stand-in's small network between two points, at the asked time. */
export function planJourneys(request: PlanRequest, context: PlanContext): PlanResult {
  // The builders run in a fixed order and are arranged afterwards, so regionalFirst and
  // ownCarFirst change the listing but not the ids. The slots 0 to 4 keep the starts or arrivals
  // of the different journeys apart.
  const others = [
    transitJourney('rail', 0, request, context),
    transitJourney('bus', 1, request, context),
    transitJourney('ferry', 2, request, context),
  ];
  const regional = transitJourney('regional', 3, request, context);
  const ordered = context.regionalFirst ? [regional, ...others] : [...others, regional];
  // Built before the car and the later journeys, so this flag does shift the ids that those draw.
  const transit = context.upgradeFirst
    ? [transitJourney('upgrade', 4, request, context), ...ordered]
    : ordered;
  const car = carJourney(request, context);
  const more = [notPurchasableJourney(request, context), taxiJourney(request, context)];
  return {
    journeys: context.ownCarFirst ? [car, ...transit, ...more] : [...transit, car, ...more],
    ubers: [rideHailingEstimate(request, context)],
  };
}
