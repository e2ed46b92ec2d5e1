/*
 * Turns a flat description of one ticket into the entity the app receives, drawing its barcodes
 * and forming its addresses on the operator site. `buildTicket` keeps no state: the caller
 * supplies the id and status, and later changes are made on copies of the result. The media
 * helpers stand apart from it, for callers that want media for the expired state as well.
 */
import type {
  TicketAddition,
  TicketEntity,
  TicketMedia,
  TicketMediaItem,
  TicketMediaType,
  TicketStatus,
} from '@/api/entities';

import { barcodePng } from '../fixtures/barcodes';
import type { Operator } from '../fixtures/operators';

/**
 * The caller settles all values beforehand. A null `journeyId` marks a ticket bought outside a
 * journey, which also affects the channel chosen; the validity fields may be null and are passed
 * through unchanged.
 */
export type TicketSpec = {
  readonly id: number;
  readonly journeyId: number | null;
  readonly operator: Operator;
  readonly name: string;
  readonly productName: string;
  readonly classText: string | null;
  readonly oneliner: string;
  readonly validityStart: string | null;
  readonly validityEnd: string | null;
  readonly validOn: string | null;
  readonly purchased: string;
  readonly additions: readonly { readonly name: string; readonly price: number }[];
  readonly discount: number | null;
};

export type MediaKind = TicketMediaType;

/** A side of an operator's media ticket, by lower-case name on the operator site. */
export const operatorMedia = (
  operatorOrigin: string,
  name: string,
  kind: MediaKind,
): TicketMediaItem => ({ url: `${operatorOrigin}/media/${name}.${kind}`, type: kind });

/** Media for each status, the front of `kind` and the back of `backKind`, named by ticket and status. */
export function mediaByStatus(
  operatorOrigin: string,
  name: string,
  kind: MediaKind,
  backKind: MediaKind | null,
): TicketMedia<TicketMediaItem> {
  // With name "day" and kind "png", the valid front is "day-valid-front.png". A null `backKind`
  // gives a null back, not an address that leads nowhere.
  const sides = (status: string) => ({
    front: operatorMedia(operatorOrigin, `${name}-${status}-front`, kind),
    back: backKind ? operatorMedia(operatorOrigin, `${name}-${status}-back`, backKind) : null,
  });
  return { valid: sides('valid'), virgin: sides('virgin'), expired: sides('expired') };
}

/**
 * A ticket as the operator issues it: barcode and back side as base64 PNGs, and for the operators
 * that send them, media on its site.
 */
export async function buildTicket(
  spec: TicketSpec,
  status: TicketStatus,
  operatorOrigin: string,
): Promise<TicketEntity> {
  const { operator } = spec;
  // The day channel applies only when the operator has one and the ticket belongs to no journey.
  // The choice runs through the media, conditions and how-to addresses, while the terms address
  // uses the operator's key.
  const channel =
    operator.dayChannel && spec.journeyId === null ? operator.dayChannel : operator.channel;
  const media = (state: string) => ({
    front: { url: `${operatorOrigin}/media/${channel}-${state}-front.png`, type: 'png' as const },
    back: { url: `${operatorOrigin}/media/${channel}-${state}-back.png`, type: 'png' as const },
  });
  // `Promise.all` keeps the order of the additions, so the numbering in the barcodes matches the
  // list: the second addition of ticket 7 encodes "VELMORA-7-ADD-2". A price of 7.5 becomes
  // "7.50".
  const additions: TicketAddition[] = await Promise.all(
    spec.additions.map(async (addition, index) => ({
      name: addition.name,
      price: addition.price.toFixed(2),
      currency_code: 'EUR',
      barcode: await barcodePng('qrcode', `VELMORA-${spec.id}-ADD-${index + 1}`),
    })),
  );
  // An operator's own barcode format wins; otherwise "uic" tickets get an Aztec code and the rest
  // a QR code. Without operator media, the `media` and `images` keys are absent altogether, not
  // null. A null discount gives an empty list, whereas 1.2 gives one entry of "1.20".
  return {
    id: spec.id,
    status,
    journey: spec.journeyId,
    channel,
    type: operator.ticketType,
    name: spec.name,
    product_name: spec.productName,
    class_str: spec.classText,
    barcode: await barcodePng(
      operator.barcode ?? (operator.ticketType === 'uic' ? 'azteccode' : 'qrcode'),
      `VELMORA-${operator.key.toUpperCase()}-${spec.id}`,
    ),
    flipside: await barcodePng('code128', `${operator.name} ${spec.id}`),
    ...(operator.media
      ? {
          media: { valid: media('valid'), virgin: media('virgin') },
          images: {
            valid: {
              front: `${operatorOrigin}/media/${channel}-front.png`,
              back: `${operatorOrigin}/media/${channel}-back.png`,
            },
          },
        }
      : {}),
    additions,
    conditions: {
      oneliner: spec.oneliner,
      conditions_link: `${operatorOrigin}/conditions/${channel}`,
      howto_link: `${operatorOrigin}/howto/${channel}`,
      mandatory_terms_conditions_link: `${operatorOrigin}/terms/${operator.key}`,
      agency: operator.name,
    },
    validity_start: spec.validityStart,
    validity_end: spec.validityEnd,
    valid_on: spec.validOn,
    date_created: spec.purchased,
    purchased_datetime: spec.purchased,
    show_before_valid: true,
    // A signed address with a query of its own, as the operators hand them out.
    wallet_url: `${operatorOrigin}/wallet/${spec.id}.pkpass?lang=en&sig=${encodeURIComponent('k+7/Q=')}`,
    discounts: spec.discount === null ? [] : [{ amount: spec.discount.toFixed(2) }],
    purchase_failed_reason: null,
  };
}
