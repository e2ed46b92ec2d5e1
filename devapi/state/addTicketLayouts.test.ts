/*
 * Checks the layout holder's tickets as the API delivers them. The setup signs in once and stores
 * her purchased journeys and day-ticket offers, and the ticket tests read that snapshot through
 * small helpers that flatten it into one list of tickets. The last test leaves the snapshot aside
 * and fetches operator logos from the same server.
 */
import type { DayTicketOfferEntity, JourneyEntity, TicketEntity } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { ANNUAL_PRODUCT_NAME, LAYOUT_TRAVELLERS, MODES_OFFER_MODES } from './addTicketLayouts';

const lotte = USER_FIXTURES.layoutHolder;

let stand: TestStandIn;
let journeys: JourneyEntity[];
let offers: DayTicketOfferEntity[];

async function results<T>(path: string, token: string): Promise<T[]> {
  const answer = await stand.api(path, { token });
  return ((await answer.json()) as { results: T[] }).results;
}

beforeAll(async () => {
  stand = await startTestStandIn();
  // Set before the lists are fetched, since results() reads a single page and drops whatever would
  // follow on the next.
  stand.standIn.setScenarios({ purchasedPageSize: 50 });
  const token = await stand.signIn(lotte.profile.email, lotte.password);
  journeys = await results('/journey/purchased/?&paginate=true', token);
  offers = await results('/day-ticket-offer/purchased/', token);
});
afterAll(() => stand.standIn.close());

const journeyTickets = (journey: JourneyEntity): TicketEntity[] =>
  (journey.plan?.legs ?? []).flatMap((leg) => leg.tickets ?? []);
const allTickets = () => [
  ...journeys.flatMap(journeyTickets),
  ...offers.flatMap((offer) => offer.tickets ?? []),
];
/**
 * Without a type, tickets of any type on the channel count. A set hides how many tickets share a
 * status, so the table below needs no counts.
 */
const statusesOn = (channel: string, type?: string) =>
  new Set(
    allTickets()
      .filter((ticket) => ticket.channel === channel && (!type || ticket.type === type))
      .map((ticket) => ticket.status),
  );

it.each([
  ['voz_day', undefined, ['valid', 'virgin', 'expired']],
  ['ret', undefined, ['valid', 'expired']],
  ['qbuzz', undefined, ['valid']],
  ['de_lijn', undefined, ['valid', 'shared']],
  ['de_lijn_day', undefined, ['valid']],
  ['waterbus', 'visual_barcode', ['valid', 'virgin', 'expired']],
  ['voz_zir', 'visual_voz_zir', ['valid', 'virgin', 'expired']],
])('holds %s tickets (type %s) in the statuses %j', (channel, type, statuses) => {
  // Set equality also fails on a status the row does not list. For example, de_lijn yields valid
  // for the buyer and shared for the fellow traveller, and nothing else.
  expect(statusesOn(channel, type)).toEqual(new Set(statuses));
});

it('sends no media with any of these tickets, and a barcode with every airport ticket', () => {
  expect(allTickets().filter((ticket) => ticket.media || ticket.images)).toEqual([]);
  // The prefix takes in both voz_day and voz_zir, so day returns and annual subscriptions alike
  // must carry a barcode.
  const airport = allTickets().filter((ticket) => String(ticket.channel).startsWith('voz'));
  expect(airport.every((ticket) => typeof ticket.barcode === 'string')).toBe(true);
});

it('issues the group day ticket one ticket for each traveller, each with an id of its own', () => {
  // The valid status singles out the offer issued to three travellers; the virgin one has two
  // tickets and the expired one has one.
  const group = offers.find((offer) =>
    (offer.tickets ?? []).some(
      (ticket) => ticket.channel === 'voz_day' && ticket.status === 'valid',
    ),
  );
  const tickets = group?.tickets ?? [];
  // Compared as an ordered list: the buyer comes first, then the fellow travellers.
  expect(tickets.map((ticket) => ticket.name)).toEqual([...LAYOUT_TRAVELLERS]);
  // The tickets are copies of one bought ticket, so a copy that kept its id would shrink this set
  // below three.
  expect(new Set(tickets.map((ticket) => ticket.id)).size).toBe(LAYOUT_TRAVELLERS.length);
});

it('names the annual subscription and the modes of the all-modes day ticket', () => {
  const annual = offers.filter(
    (offer) => offer.day_ticket_product?.day_ticket_channel === 'voz_zir',
  );
  // One name for each of the valid, future and expired subscriptions, so this fixes their number
  // at three as well.
  expect(annual.map((offer) => offer.day_ticket_product?.name)).toEqual([
    ANNUAL_PRODUCT_NAME,
    ANNUAL_PRODUCT_NAME,
    ANNUAL_PRODUCT_NAME,
  ]);
  const modes = offers.flatMap(
    (offer) => offer.day_ticket_product?.travel_predicates?.map(({ modality }) => modality) ?? [],
  );
  expect(modes).toEqual(expect.arrayContaining([...MODES_OFFER_MODES]));
});

// The first two rows differ only in the case of VOZ: logo names are matched case-sensitively.
it.each([
  ['/operator-logos/VOZ_light.png', 200, 'image/png'],
  ['/operator-logos/voz_light.png', 404, expect.any(String)],
  ['/operator-logos/other.png', 404, expect.any(String)],
])('answers %s with %i', async (path, status, type) => {
  const answer = await fetch(`${stand.standIn.origins.api}${path}`);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toEqual(type);
});
