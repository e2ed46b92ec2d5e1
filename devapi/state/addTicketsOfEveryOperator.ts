import type { JourneyEntity, TicketEntity } from '@/api/entities';

import { barcodePng } from '../fixtures/barcodes';
import { OPERATORS, type Operator } from '../fixtures/operators';
import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import { mediaByStatus } from '../tickets/buildTicket';
import type { TripBuyer } from './addTripsInEveryState';
import { withTicketStatus } from '../tickets/journeyTickets';
import type { StoredJourney } from './standInState';

const HOUR_MINUTES = 60;

/** How long ago the vrr ticket's validity began: inside its two minutes of counting up. */
const VRR_VALID_SINCE_SECONDS = 30;

const SHARED_WITH = 'Sam Bakker';

async function reissued(
  ticket: TicketEntity,
  operator: Operator,
  fields: Partial<TicketEntity>,
): Promise<TicketEntity> {
  return {
    ...ticket,
    channel: operator.channel,
    type: operator.ticketType,
    barcode: await barcodePng(
      operator.barcode ?? 'qrcode',
      `VELMORA-${operator.key.toUpperCase()}-${ticket.id}`,
    ),
    conditions: { ...ticket.conditions, agency: operator.name },
    ...fields,
  };
}

/** The journey with every ticket issued again by the operator, with the given fields. */
async function issuedBy(
  journey: JourneyEntity,
  operator: Operator,
  fields: Partial<TicketEntity> = {},
): Promise<JourneyEntity> {
  const legs = await Promise.all(
    (journey.plan?.legs ?? []).map(async (leg) => ({
      ...leg,
      tickets: await Promise.all(
        (leg.tickets ?? []).map((ticket) => reissued(ticket, operator, fields)),
      ),
    })),
  );
  return { ...journey, plan: { ...journey.plan, legs } };
}

/** Beside each ticket, the one of a fellow traveller who holds it on their own phone. */
function withSharedTickets(journey: JourneyEntity, nextId: TripBuyer['nextId']): JourneyEntity {
  const legs = (journey.plan?.legs ?? []).map((leg) => ({
    ...leg,
    tickets: (leg.tickets ?? []).flatMap((ticket) => [
      ticket,
      { ...ticket, id: nextId('ticket'), name: SHARED_WITH, status: 'shared' as const },
    ]),
  }));
  return { ...journey, plan: { ...journey.plan, legs } };
}

const underWay = (from: string, to: string) => ({ from, to, departureInMinutes: -10 });

/**
 * The ticket holder's journeys, one for each operator whose tickets the ticket screen draws its
 * own way: an international train with a wide PDF417 code; German tickets sent as the operators'
 * pictures, whose clocks count the first two minutes after purchase (vbn, avv) or after the start
 * of validity (vrr), timed by the stand-in's clock so they count while a test looks; tickets
 * shared with a fellow traveller; and a journey still being paid, whose tickets the operator has
 * not issued.
 */
export async function addTicketsOfEveryOperator(
  { buyJourney, nextId }: TripBuyer,
  now: Date,
  operatorOrigin: string,
): Promise<void> {
  const international = await buyJourney(
    underWay('vp-rotterdam-centraal', 'vp-antwerpen-centraal'),
  );
  international.journey = await issuedBy(international.journey, OPERATORS.nsi);

  // They come as the operators' own pictures, above which their clocks are drawn.
  const mediaOf = (operator: Operator) => ({
    media: mediaByStatus(operatorOrigin, operator.channel, 'png', 'png'),
  });
  const purchasedNow = {
    purchased_datetime: formatNetworkTime(now),
    date_created: formatNetworkTime(now),
  };
  for (const operator of [OPERATORS.vbn, OPERATORS.avv]) {
    const bought = await buyJourney(underWay('vp-ams-centraal', 'vp-utrecht-centraal'));
    bought.journey = await issuedBy(bought.journey, operator, {
      ...purchasedNow,
      ...mediaOf(operator),
    });
  }
  const vrr = await buyJourney(underWay('vp-utrecht-centraal', 'vp-ams-centraal'));
  vrr.journey = await issuedBy(vrr.journey, OPERATORS.vrr, {
    purchased_datetime: formatNetworkTime(addMinutes(now, -24 * HOUR_MINUTES)),
    validity_start: formatNetworkTime(new Date(now.getTime() - VRR_VALID_SINCE_SECONDS * 1000)),
    ...mediaOf(OPERATORS.vrr),
  });

  const shared = await buyJourney(underWay('vp-schiphol', 'vp-museumplein'));
  shared.journey = withSharedTickets(shared.journey, nextId);

  keepPaid(
    await buyJourney({
      ...underWay('vp-ams-centraal', 'vp-schiphol'),
      departureInMinutes: 4 * HOUR_MINUTES,
    }),
  );
}

/** A purchase the operators never finish issuing: journey and tickets stay "paid". */
function keepPaid(stored: StoredJourney): void {
  stored.journey = {
    ...withTicketStatus(stored.journey, 'paid'),
    status: 'paid',
    status_until: null,
  };
  stored.paidFetchesLeft = Number.POSITIVE_INFINITY;
}
