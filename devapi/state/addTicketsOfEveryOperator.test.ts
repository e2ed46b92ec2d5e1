/*
 * Checks the ticket holder's journeys, whose tickets come from operators with their own ways of
 * drawing them. The setup notes the time, starts the server, signs in and keeps one fetch of the
 * purchased journeys, from which most tests pick tickets by channel or status. The test of the
 * paid journey fetches the list again, because it is about what repeated fetching does.
 */
import type { JourneyEntity, TicketEntity } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

const joris = USER_FIXTURES.ticketHolder;

let stand: TestStandIn;
let startedMs: number;
let journeys: JourneyEntity[];
let token: string;

async function purchasedJourneys(): Promise<JourneyEntity[]> {
  const answer = await stand.api('/journey/purchased/?&paginate=true', { token });
  return ((await answer.json()) as { results: JourneyEntity[] }).results;
}

beforeAll(async () => {
  // Taken before the server starts, so ticket times set from the server's own clock can be
  // measured against it.
  startedMs = Date.now();
  stand = await startTestStandIn();
  stand.standIn.setScenarios({ purchasedPageSize: 50 });
  token = await stand.signIn(joris.profile.email, joris.password);
  journeys = await purchasedJourneys();
});
afterAll(() => stand.standIn.close());

const ticketsOf = (journey: JourneyEntity): TicketEntity[] =>
  (journey.plan?.legs ?? []).flatMap((leg) => leg.tickets ?? []);
const allTickets = () => journeys.flatMap(ticketsOf);
const ticketOf = (channel: string) => allTickets().find((ticket) => ticket.channel === channel);

/** Width and height of a base64 PNG, read from its header. */
function pngSize(base64: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width sits at byte 16 and the height at byte 20. An empty string makes the read
  // throw.
  const png = Buffer.from(base64, 'base64');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

it('gives the international train a wide PDF417 code with the printed ticket on its back', () => {
  const ticket = ticketOf('nsi');
  const { width, height } = pngSize(ticket?.barcode ?? '');
  expect(width).toBeGreaterThan(2 * height);
  expect(ticket?.flipside).toEqual(expect.any(String));
  expect(ticket?.status).toBe('valid');
});

it('times the German tickets by the stand-in clock, so their clocks count while a test looks', () => {
  // A missing time parses to NaN, which fails the comparisons below instead of passing unnoticed.
  const secondsSinceStart = (time: string | null | undefined) =>
    (Date.parse(time ?? '') - startedMs) / 1000;
  for (const channel of ['vbn', 'avv']) {
    expect(secondsSinceStart(ticketOf(channel)?.purchased_datetime)).toBeGreaterThan(-1);
  }
  const vrr = ticketOf('vrr');
  // A precision of -1 allows a difference below 5, so the start of validity must lie between 25
  // and 35 seconds before startedMs. A start-up slower than about five seconds would break this.
  expect(secondsSinceStart(vrr?.validity_start)).toBeCloseTo(-30, -1);
  // Bought a day before it became valid, so a clock counting from the purchase would show
  // something else than one counting from validity.
  expect(Date.parse(vrr?.purchased_datetime ?? '')).toBeLessThan(
    Date.parse(vrr?.validity_start ?? ''),
  );
  expect([vrr?.status, ticketOf('vbn')?.status, ticketOf('avv')?.status]).toEqual([
    'valid',
    'valid',
    'valid',
  ]);
});

it('sets each shared ticket beside the one its holder shows', () => {
  const shared = allTickets().filter((ticket) => ticket.status === 'shared');
  expect(shared.length).toBeGreaterThan(0);
  expect(new Set(shared.map((ticket) => ticket.name))).toEqual(new Set(['Sam Bakker']));
});

it('keeps a purchase the operators never finish "paid" however often it is fetched', async () => {
  const paidIds = journeys.filter((journey) => journey.status === 'paid').map(({ id }) => id);
  expect(paidIds).toHaveLength(1);
  // Together with the setup and the next line, this makes three fetches of the list, enough to
  // expose a status that moves on with each fetch.
  await purchasedJourneys();
  const again = (await purchasedJourneys()).find((journey) => journey.id === paidIds[0]);
  if (!again) throw new Error('The paid journey is gone');
  expect(again.status).toBe('paid');
  expect(new Set(ticketsOf(again).map((ticket) => ticket.status))).toEqual(new Set(['paid']));
});
