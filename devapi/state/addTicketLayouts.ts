import type {
  DayTicketOfferEntity,
  JourneyEntity,
  TicketEntity,
  TicketStatus,
} from '@/api/entities';

import { barcodePng } from '../fixtures/barcodes';
import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import type { TripBuyer } from './addTripsInEveryState';
import type { StoredJourney, StoredOffer } from './standInState';

const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;

/** The travellers of the journeys bought for a group, the buyer first. */
export const LAYOUT_TRAVELLERS = ['Lotte de Vries', 'Noah de Vries', 'Mila de Vries'] as const;

export const QBUZZ_WORD = 'TULIP';

/** The m-ticket texts of De Lijn's tickets, as the operator writes them. */
export const DE_LIJN_TEXTS = {
  validity_msg: 'Geldig tot 60 minuten na aankoop in alle voertuigen van De Lijn',
  price_msg: 'Prijs: EUR 2,50',
  quick_checksum: 'K7Q2',
  checksum: 'a91f 03cc 5be2 7d10',
  originating_address: '+32 4 8123 4567',
} as const;

export const VOZ_DAY_PRODUCT_NAME = 'VOZ day return';
export const ANNUAL_PRODUCT_NAME = 'VOZ airport annual subscription';
export const ANNUAL_ONELINER = 'Airport zone';
export const MODES_OFFER_NAME = 'City day ticket, all modes';
export const MODES_OFFER_MODES = ['Bus', 'Tram', 'Metro'] as const;

type TicketFields = (ticket: TicketEntity, traveller: number) => Promise<Partial<TicketEntity>>;

// The operators of these layouts send no media: the card draws its own body.
const WITHOUT_MEDIA = { media: null, images: null } as const;

const qrCode = (text: string) => barcodePng('qrcode', text);

/**
 * Every ticket of the journey issued again for each of the travellers, with the given fields:
 * the buyer keeps the ticket's id, each fellow traveller gets a ticket of their own.
 */
async function reissue(
  journey: JourneyEntity,
  travellers: readonly string[],
  nextId: TripBuyer['nextId'],
  fields: TicketFields,
): Promise<JourneyEntity> {
  const legs = await Promise.all(
    (journey.plan?.legs ?? []).map(async (leg) => {
      const tickets = await Promise.all(
        (leg.tickets ?? []).flatMap((ticket) =>
          travellers.map(async (name, traveller) => {
            const issued = { ...ticket, id: traveller === 0 ? ticket.id : nextId('ticket') };
            return { ...issued, ...WITHOUT_MEDIA, name, ...(await fields(issued, traveller)) };
          }),
        ),
      );
      return { ...leg, tickets };
    }),
  );
  return { ...journey, plan: { ...journey.plan, legs } };
}

/** The date of the ticket's validity the way the operators write it for travellers. */
function validOnText(ticket: TicketEntity): string {
  const start = ticket.validity_start?.slice(0, 10) ?? '';
  const [year, month, day] = start.split('-');
  return year && month && day ? `${day}-${month}-${year}` : '';
}

const underWay = (from: string, to: string) => ({ from, to, departureInMinutes: -10 });

/** Journeys drawn as the standard card, one for each of its bodies. */
async function addStandardCards({ buyJourney, nextId }: TripBuyer): Promise<void> {
  // Without a product name or class: the header names the operator instead.
  const plain = async (ticket: TicketEntity) => ({
    channel: 'ret',
    product_name: null,
    class_str: null,
    valid_on: validOnText(ticket),
  });
  const ret = await buyJourney(underWay('vp-rotterdam-centraal', 'vp-utrecht-centraal'));
  ret.journey = await reissue(ret.journey, LAYOUT_TRAVELLERS.slice(0, 1), nextId, plain);
  const retEnded = await buyJourney({
    from: 'vp-rotterdam-centraal',
    to: 'vp-utrecht-centraal',
    departureInMinutes: -3 * DAY_MINUTES,
  });
  retEnded.journey = await reissue(retEnded.journey, LAYOUT_TRAVELLERS.slice(0, 1), nextId, plain);

  const qbuzz = await buyJourney(underWay('vp-utrecht-centraal', 'vp-ams-centraal'));
  qbuzz.journey = await reissue(qbuzz.journey, LAYOUT_TRAVELLERS.slice(0, 2), nextId, async () => ({
    channel: 'qbuzz',
    word: QBUZZ_WORD,
  }));

  const deLijn = await buyJourney(underWay('vp-antwerpen-centraal', 'vp-rotterdam-centraal'));
  deLijn.journey = await reissue(
    deLijn.journey,
    LAYOUT_TRAVELLERS.slice(0, 2),
    nextId,
    async (_ticket, traveller) => ({
      channel: 'de_lijn',
      ...DE_LIJN_TEXTS,
      // The fellow traveller's ticket was passed on to their own phone.
      ...(traveller === 1 ? { status: 'shared' as const } : {}),
    }),
  );

  holdAll(await buyJourney(underWay('vp-ams-centraal', 'vp-utrecht-centraal')), 'to_be_activated');
}

/** A journey and its tickets in a status that the clock does not move. */
function holdAll(stored: StoredJourney, status: 'to_be_activated'): void {
  const legs = (stored.journey.plan?.legs ?? []).map((leg) => ({
    ...leg,
    tickets: (leg.tickets ?? []).map((ticket) => ({ ...ticket, ...WITHOUT_MEDIA, status })),
  }));
  stored.journey = {
    ...stored.journey,
    status,
    status_until: null,
    plan: { ...stored.journey.plan, legs },
  };
}

/** Ferry tickets drawn as visual tickets, valid, not valid yet and expired. */
async function addVisualTickets({ buyJourney, nextId }: TripBuyer): Promise<void> {
  const visual = async (ticket: TicketEntity, fields: Partial<TicketEntity> = {}) => ({
    channel: 'waterbus',
    type: 'visual_barcode',
    valid_on: validOnText(ticket),
    ...fields,
  });
  const valid = await buyJourney(underWay('vp-ams-centraal', 'vp-utrecht-centraal'));
  valid.journey = await reissue(valid.journey, LAYOUT_TRAVELLERS.slice(0, 2), nextId, (ticket) =>
    visual(ticket),
  );
  const later = await buyJourney({
    from: 'vp-ams-centraal',
    to: 'vp-utrecht-centraal',
    departureInMinutes: 8 * HOUR_MINUTES,
  });
  later.journey = await reissue(later.journey, LAYOUT_TRAVELLERS.slice(0, 1), nextId, (ticket) =>
    visual(ticket, { show_before_valid: false }),
  );
  const ended = await buyJourney({
    from: 'vp-ams-centraal',
    to: 'vp-utrecht-centraal',
    departureInMinutes: -4 * DAY_MINUTES,
  });
  ended.journey = await reissue(ended.journey, LAYOUT_TRAVELLERS.slice(0, 1), nextId, (ticket) =>
    visual(ticket),
  );
}

/**
 * The offer's product and tickets changed as given, with one ticket for each traveller: the
 * buyer keeps the ticket's id, each fellow traveller gets a ticket of their own.
 */
async function reissueOffer(
  stored: StoredOffer,
  product: Partial<NonNullable<DayTicketOfferEntity['day_ticket_product']>>,
  fields: (ticket: TicketEntity) => Promise<Partial<TicketEntity>>,
  travellers: {
    readonly names: readonly string[];
    readonly nextId: TripBuyer['nextId'];
  } | null = null,
): Promise<void> {
  const { offer } = stored;
  const [bought] = offer.tickets ?? [];
  const issued =
    bought && travellers
      ? travellers.names.map((name, traveller) => ({
          ...bought,
          id: traveller === 0 ? bought.id : travellers.nextId('ticket'),
          name,
        }))
      : (offer.tickets ?? []);
  stored.offer = {
    ...offer,
    day_ticket_product: offer.day_ticket_product && { ...offer.day_ticket_product, ...product },
    tickets: await Promise.all(
      issued.map(async (ticket) => ({
        ...ticket,
        ...WITHOUT_MEDIA,
        ...(await fields(ticket)),
      })),
    ),
  };
}

/**
 * The airport's annual subscription, a day-ticket offer of its own channel, valid for a year, not
 * valid yet and expired; every ticket with its barcode, which the app keeps for this channel.
 */
async function addAnnualSubscriptions({ buyOffer }: TripBuyer, now: Date): Promise<void> {
  const annual =
    (status: TicketStatus, start: Date, end: Date) => async (ticket: TicketEntity) => ({
      channel: 'voz_zir',
      type: 'visual_voz_zir',
      status,
      barcode: await barcodePng('azteccode', `VELMORA-VOZZIR-${ticket.id}`),
      validity_start: formatNetworkTime(start),
      validity_end: formatNetworkTime(end),
      valid_on: formatNetworkTime(start),
      conditions: { ...ticket.conditions, oneliner: ANNUAL_ONELINER },
    });
  const product = { name: ANNUAL_PRODUCT_NAME, day_ticket_channel: 'voz_zir' };
  const year = 365 * DAY_MINUTES;

  await reissueOffer(
    await buyOffer(101, 30),
    product,
    annual('valid', addMinutes(now, -30), addMinutes(now, year)),
  );
  const future = await buyOffer(101);
  await reissueOffer(
    future,
    product,
    annual('virgin', addMinutes(now, DAY_MINUTES), addMinutes(now, year)),
  );
  const ended = await buyOffer(101, 2 * year);
  await reissueOffer(
    ended,
    product,
    annual('expired', addMinutes(now, -2 * year), addMinutes(now, -year)),
  );
}

/**
 * Day tickets drawn as the standard card: the airport's day returns with a barcode for each
 * traveller (valid, not valid yet and expired; offers keep their barcodes where journeys do
 * not), De Lijn's m-tickets, and one ticket for several modes.
 */
async function addDayTickets({ buyOffer, nextId }: TripBuyer, now: Date): Promise<void> {
  const vozDay = (status: TicketStatus, start: Date) => async (ticket: TicketEntity) => ({
    channel: 'voz_day',
    type: 'visual_barcode',
    status,
    barcode: await qrCode(`VELMORA-VOZDAY-${ticket.id}`),
    product_name: VOZ_DAY_PRODUCT_NAME,
    class_str: '2nd class',
    validity_start: formatNetworkTime(start),
    validity_end: formatNetworkTime(addMinutes(start, DAY_MINUTES)),
    valid_on: validOnText({ id: 0, validity_start: formatNetworkTime(start) }),
  });
  const product = {
    name: VOZ_DAY_PRODUCT_NAME,
    day_ticket_channel: 'voz_day',
    travel_predicates: [{ modality: 'Bus' }],
  };
  const group = (count: number) => ({ names: LAYOUT_TRAVELLERS.slice(0, count), nextId });
  await reissueOffer(
    await buyOffer(101, 30),
    product,
    vozDay('valid', addMinutes(now, -30)),
    group(3),
  );
  await reissueOffer(
    await buyOffer(101),
    product,
    vozDay('virgin', addMinutes(now, DAY_MINUTES)),
    group(2),
  );
  await reissueOffer(
    await buyOffer(101, 3 * DAY_MINUTES),
    product,
    vozDay('expired', addMinutes(now, -3 * DAY_MINUTES)),
    group(1),
  );

  await reissueOffer(
    await buyOffer(201, 30),
    { travel_predicates: [{ modality: 'Tram' }, { modality: 'Bus' }] },
    async () => ({ ...DE_LIJN_TEXTS, barcode: null }),
    group(2),
  );

  await reissueOffer(
    await buyOffer(101, 30),
    {
      name: MODES_OFFER_NAME,
      travel_predicates: MODES_OFFER_MODES.map((modality) => ({ modality })),
    },
    async () => ({ barcode: null, product_name: MODES_OFFER_NAME }),
  );
}

/**
 * The layout holder's trips: one ticket screen of each layout and body, for the standard card
 * (barcodes of several travellers, Qbuzz's word, De Lijn's m-tickets, a ticket not valid yet,
 * expired ones with and without a barcode, a status the card shows as ended), the visual ticket
 * and the airport's annual subscription.
 */
export async function addTicketLayouts(buyer: TripBuyer, now: Date): Promise<void> {
  await addStandardCards(buyer);
  await addVisualTickets(buyer);
  await addAnnualSubscriptions(buyer, now);
  await addDayTickets(buyer, now);
}
