/*
 * Sells journeys, day tickets and card top-ups. A journey or an offer first passes a chain of
 * checks, each of which ends the request with a refusal, and only then is the way of paying looked
 * at. Most purchases end in a payment page whose address goes back to the app, so nothing is owned
 * yet at that point. A wallet journey, a saved card and a payment verified in the app complete
 * within the request instead. The scenario switches in the shared state can force a refusal or an
 * answer without an outcome.
 */
import type {
  DayTicketOfferEntity,
  JourneyEntity,
  MissingInfoMessage,
  ServiceFee,
} from '@/api/entities';

import { PLUS_FEES } from '../fixtures/plusOffer';
import { roundCents } from '../planner/journeyPricing';
import { formatNetworkTime } from '../planner/zonedTime';
import { openPaymentPage } from '../payments/openPaymentPage';
import { payJourney } from '../payments/settlePayment';
import { jsonAnswer, type Answer } from '../server/answers';
import {
  idParam,
  jsonObject,
  notFound,
  refuse,
  textOf,
  userRoute,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import type { StoredJourney } from '../state/standInState';
import { followTime } from '../tickets/journeyTickets';
import { payOffer } from '../tickets/offerTickets';
import { ownOffer } from './journeyAccess';

/** The passenger fields without which the operators sell nothing. */
const BLOCKING_FIELDS = new Set([
  'phone_number',
  'first_name',
  'last_name',
  'birth_date',
  'age',
  'gender',
]);

/**
 * A message is kept whole as soon as one of its fields is blocking, so the app also gets the
 * optional fields beside it. Messages with no blocking field do not stop a purchase, and no
 * messages at all give an empty list.
 */
function blockingMessages(messages: readonly MissingInfoMessage[] | null | undefined) {
  return (messages ?? []).filter((message) =>
    (message.fields ?? []).some((field) => BLOCKING_FIELDS.has(field.key)),
  );
}

/**
 * A method without a listed fee costs nothing extra, and so does an entity without any fees.
 */
function feeOf(fees: readonly ServiceFee[] | undefined, method: string): number {
  return Number(fees?.find((fee) => fee.payment_method === method)?.amount ?? 0);
}

/** The scenario switch that makes every purchase fail the way the back-end can refuse one. */
function refuseByScenario(
  request: UserRequest,
  bought: Pick<JourneyEntity, 'passengers'> | DayTicketOfferEntity,
): void {
  // The callers ignore what comes back, so they rely on refuse throwing to stop the purchase. Only
  // null lets them go on.
  switch (request.state.scenarios.purchaseRefusal) {
    case 'not_purchaseable':
      return refuse(400, 'This journey can no longer be bought. Please plan it again.', {
        purchaseable: false,
      });
    case 'annotated_messages':
      // The message points at the first passenger, or at id 0 when there are none, and has the
      // same shape as a real missing_info message.
      return refuse(400, 'We need a few more details of the passengers.', {
        purchaseable: true,
        annotated_messages: [
          {
            type: 'missing_info',
            object_type: 'passenger',
            object_id: bought.passengers?.[0]?.id ?? 0,
            fields: [
              { key: 'phone_number', label: 'Phone number', input_type: 'phone', value: null },
            ],
          },
        ],
      });
    case null:
      return;
  }
}

/**
 * The order of the checks decides which refusal the app sees: ownership first, then the kind of
 * journey, the departure, the scenario and last the passenger details. The last one answers
 * purchaseable true, since filling in the fields lets the purchase go on.
 */
function buyableJourney(request: UserRequest): StoredJourney {
  const stored = request.state.journeys.get(idParam(request));
  // Another user's journey is answered like one that does not exist. Past this check an owner can
  // only be the caller.
  if (!stored || (stored.ownerId !== null && stored.ownerId !== request.user.profile.id)) {
    return notFound('The journey');
  }
  const { journey } = stored;
  if (stored.ownerId !== null) {
    return refuse(400, 'You have already bought this journey.', { purchaseable: false });
  }
  if (journey.type !== 'transit')
    return refuse(400, 'This journey is not sold in the app.', { purchaseable: false });
  const departure = journey.plan?.departure_time;
  // A journey without a departure time is not refused here, and one leaving exactly now can still
  // be bought.
  if (departure && new Date(departure) < request.now) {
    return refuse(400, 'This journey has already left. Please plan again.', {
      purchaseable: false,
    });
  }
  refuseByScenario(request, journey);
  const missing = blockingMessages(journey.messages);
  if (missing.length > 0) {
    return refuse(400, 'We need a few more details of the passengers.', {
      purchaseable: true,
      annotated_messages: missing,
    });
  }
  return stored;
}

/**
 * The checks on the journey run before the body is read, so a journey that cannot be bought is
 * refused even when no payment method was sent.
 */
async function purchaseJourney(request: UserRequest): Promise<Answer> {
  const stored = buyableJourney(request);
  const body = jsonObject(request);
  const method = textOf(body.payment_method);
  if (!method)
    return refuse(400, 'Choose how to pay.', {
      messages: { payment_method: ['This field is required.'] },
    });
  // The answer holds neither a payment address nor a success, and the journey stays unowned, so
  // the purchase can be tried again.
  if (request.state.scenarios.purchaseWithoutOutcome) return jsonAnswer(200, {});
  const { journey } = stored;
  // Wallet belongs to journeys that are paid by card while travelling. There is nothing to charge,
  // so the journey gets its owner at once, without a payment page.
  if (method === 'Wallet') {
    if (!journey.is_emv_only) return refuse(400, 'This journey has tickets to pay for.');
    stored.ownerId = request.user.profile.id;
    // The purchase time is set before followTime runs, so the journey it works on already counts
    // as bought.
    stored.journey = followTime(
      { ...journey, purchased_datetime: formatNetworkTime(request.now) },
      request.now,
    );
    return jsonAnswer(200, { succeeded: true });
  }
  if (journey.is_emv_only)
    return refuse(400, 'You pay for this journey with your card as you travel.');
  if (typeof body.recurring_detail_reference === 'string') {
    // The reference has to appear among the service fees of this very journey, otherwise the saved
    // card is refused.
    const saved = journey.service_fees?.some(
      (fee) => fee.adyenRecurring?.recurring_detail_reference === body.recurring_detail_reference,
    );
    if (!saved) return refuse(400, 'This card is not saved with your account.');
    // Waiting here means the success answer goes out only after the payment has been settled.
    await payJourney(request.state, stored, request.user, request.now);
    return jsonAnswer(200, { succeeded: true });
  }
  // A basket id with no stored membership behind it counts as no membership, and the journey is
  // then sold alone.
  const subscription =
    stored.basketSubscriptionId === null
      ? null
      : request.state.subscriptions.get(stored.basketSubscriptionId);
  // The amount is ticket price plus the fee of the method plus the membership fee, if there is
  // one. A price of 24.10 with a method fee of 0.35 and no membership gives 24.45. The product
  // name tells the two kinds of basket apart.
  return jsonAnswer(
    200,
    openPaymentPage(request, {
      product: subscription ? 'journeySubscription' : 'journey',
      entityId: journey.id,
      description: `${journey.transit_origin?.name ?? ''} → ${journey.transit_destination?.name ?? ''}${subscription ? ' and Velmora Plus' : ''}`,
      amount: roundCents(
        Number(journey.total_ticket_price ?? 0) +
          feeOf(journey.service_fees, method) +
          (subscription ? PLUS_FEES[subscription.recurrence] : 0),
      ),
      currency: journey.currency ?? 'EUR',
      paymentMethod: method,
    }),
  );
}

function buyableOffer(request: UserRequest) {
  const stored = ownOffer(request, idParam(request));
  // Only a proposed offer is for sale; every other status counts as bought. Ownership has been
  // checked by ownOffer before this.
  if (stored.offer.status !== 'proposed') {
    return refuse(400, 'You have already bought this day ticket.', { purchaseable: false });
  }
  refuseByScenario(request, stored.offer);
  const missing = blockingMessages(stored.offer.messages);
  if (missing.length > 0) {
    return refuse(400, 'We need a few more details of the passengers.', {
      purchaseable: true,
      annotated_messages: missing,
    });
  }
  return stored;
}

function purchaseOffer(request: UserRequest): Answer {
  const stored = buyableOffer(request);
  const method = textOf(jsonObject(request).payment_method);
  if (!method)
    return refuse(400, 'Choose how to pay.', {
      messages: { payment_method: ['This field is required.'] },
    });
  const { offer } = stored;
  return jsonAnswer(
    200,
    openPaymentPage(request, {
      product: 'day-ticket-offer',
      entityId: offer.id,
      description: offer.day_ticket_product?.name ?? 'Day ticket',
      amount: roundCents(
        Number(offer.total_ticket_price ?? 0) +
          feeOf(offer.day_ticket_product?.service_fees, method),
      ),
      currency: offer.currency ?? 'EUR',
      paymentMethod: method,
    }),
  );
}

/**
 * The amount is fixed here and not taken from the request, so the stored top-up and the payment
 * page agree.
 */
const TOP_UP_EUR = 20;

function purchaseTopUp(request: UserRequest): Answer {
  if (!request.user.card) return refuse(400, 'Top-ups are for holders of the Velmora+ card.');
  // Unlike the other purchases, a top-up without a method is not refused but falls back to this
  // one.
  const method = textOf(jsonObject(request).payment_method) ?? 'Ideal';
  const id = idParam(request);
  // The id comes from the address, so buying again under the same id replaces the earlier record.
  request.state.topUps.set(id, { id, userId: request.user.profile.id, amount: TOP_UP_EUR });
  return jsonAnswer(
    200,
    openPaymentPage(request, {
      product: 'emv',
      entityId: id,
      description: 'Velmora+ card top-up',
      amount: TOP_UP_EUR,
      currency: 'EUR',
      paymentMethod: method,
    }),
  );
}

/** A card payment checked by the payment provider in the app: it completes at once. */
async function verifyAdyenPayment(request: UserRequest): Promise<Answer> {
  const body = jsonObject(request);
  if (body.journey_id !== undefined) {
    // The id sits in the body here, while the checks read it from the route parameters. A copy of
    // the request with replaced parameters lets them run unchanged, scenario refusals included.
    const stored = buyableJourney({ ...request, params: { id: String(body.journey_id) } });
    await payJourney(request.state, stored, request.user, request.now);
  } else if (body.day_ticket_offer_id !== undefined) {
    // The same replacement as for journeys, so an offer that is no longer proposed is refused
    // before payOffer runs.
    const stored = buyableOffer({ ...request, params: { id: String(body.day_ticket_offer_id) } });
    await payOffer(stored, request.state);
  } else if (body.emv_topup_id === undefined) {
    return refuse(400, 'Name what the payment is for.');
  }
  return jsonAnswer(200, { succeeded: true });
}

export const purchaseRoutes: readonly ApiRoute[] = [
  userRoute('POST', /^\/journey\/(?<id>\d+)\/purchase\/$/, purchaseJourney),
  userRoute('POST', /^\/day-ticket-offer\/(?<id>\d+)\/purchase\/$/, purchaseOffer),
  userRoute('POST', /^\/emv\/(?<id>\d+)\/purchase\/$/, purchaseTopUp),
  userRoute('POST', /^\/pay-adyen\/verify_adyen_payment\/$/, verifyAdyenPayment),
];
