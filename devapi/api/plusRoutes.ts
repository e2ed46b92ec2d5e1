/*
 * Answers the requests about the Plus membership, from the offer through buying to cancelling.
 * Creating a membership only stores a record in the shared state. Paying for it looks that record
 * up again and opens a payment page, and nothing here turns the membership active. A membership
 * created for a journey is also noted on that journey, so that the journey's own purchase can
 * charge for it. Cancelling leaves the profile alone and parks the cancelled membership on the
 * user, until showPendingCancellation has counted down the reads and moves it over.
 */
import type { RenewalPeriod, SubscriptionBenefitsAnswer } from '@/api/entities';

import { PLUS_FEES, PLUS_TRAIN_DISCOUNT, plusOffer } from '../fixtures/plusOffer';
import { roundCents } from '../planner/journeyPricing';
import { openPaymentPage } from '../payments/openPaymentPage';
import { jsonAnswer, type Answer } from '../server/answers';
import {
  anyoneRoute,
  idParam,
  jsonObject,
  notFound,
  refuse,
  textOf,
  userRoute,
  type ApiRequest,
  type ApiRoute,
  type UserRequest,
} from '../server/apiRoute';
import type { StandInUser } from '../state/standInState';
import { visibleJourney } from './journeyAccess';

/**
 * One more read of the profile after a cancellation: the read that finds no more reads to wait
 * for puts the cancellation into the profile.
 */
export function showPendingCancellation(user: StandInUser): void {
  // With readsLeft at 2, the first two calls only count down to 1 and 0, and the third writes the
  // cancelled membership into the profile.
  const pending = user.pendingCancellation;
  if (pending === null) return;
  if (pending.readsLeft > 0) {
    pending.readsLeft -= 1;
    return;
  }
  // The profile is replaced by a copy, and the pending entry is cleared so that later reads return
  // early and do not write it again.
  user.profile = { ...user.profile, velmora_plus: pending.membership };
  user.pendingCancellation = null;
}

function isMember(request: UserRequest): boolean {
  // A user without a membership and one with a cancelled membership both count as no member, so
  // either can buy again.
  return request.user.profile.velmora_plus?.status === 'active';
}

function offer(request: ApiRequest): Answer {
  return jsonAnswer(200, plusOffer(request.state.origins.operator));
}

function recurrenceOf(value: unknown): RenewalPeriod {
  // Only these two exact words pass. They are also the keys by which PLUS_FEES is read later, so
  // another value must not reach a stored record.
  if (value === 'monthly' || value === 'yearly') return value;
  return refuse(400, 'Choose a monthly or a yearly membership.', {
    messages: { recurrence: ['Not a valid choice.'] },
  });
}

/** A membership to be paid: on its own, or in a journey's basket (then named the other way). */
function createSubscription(request: UserRequest): Answer {
  if (isMember(request)) return refuse(400, 'You are already a Velmora Plus member.');
  const body = jsonObject(request);
  const recurrence = recurrenceOf(body.recurrence);
  // An absent journey_id and a null one both mean a membership on its own; anything else is read
  // as a number.
  const journeyId =
    body.journey_id === undefined || body.journey_id === null ? null : Number(body.journey_id);
  if (journeyId !== null) {
    const stored = visibleJourney(request, journeyId);
    // A journey with an owner is already paid for, so its basket can take no membership any more.
    if (stored.ownerId !== null) return refuse(400, 'This journey has already been bought.');
  }
  const id = request.state.ids.next('subscription');
  request.state.subscriptions.set(id, {
    id,
    userId: request.user.profile.id,
    recurrence,
    journeyId,
  });
  // The link from the journey to the membership is what purchaseJourney follows to add the fee to
  // the amount. A second membership for the same journey replaces the first in the basket.
  if (journeyId !== null) {
    const stored = request.state.journeys.get(journeyId);
    if (stored) stored.basketSubscriptionId = id;
    return jsonAnswer(201, { user_subscription_id: id });
  }
  return jsonAnswer(201, { id });
}

function ownSubscription(request: UserRequest, id: number) {
  const subscription = request.state.subscriptions.get(id);
  // An unknown id and another user's id get the same answer, so the answer does not tell that the
  // membership exists.
  if (!subscription || subscription.userId !== request.user.profile.id) {
    return notFound('The membership');
  }
  return subscription;
}

function paySubscription(request: UserRequest, id: number, paymentMethod: string): Answer {
  const subscription = ownSubscription(request, id);
  // Checked again although createSubscription did so, because the user can have become a member
  // through another payment since then.
  if (isMember(request)) return refuse(400, 'You are already a Velmora Plus member.');
  return jsonAnswer(
    200,
    openPaymentPage(request, {
      product: 'subscription',
      entityId: subscription.id,
      description: `Velmora Plus, ${subscription.recurrence}`,
      amount: PLUS_FEES[subscription.recurrence],
      currency: 'EUR',
      paymentMethod,
    }),
  );
}

/** The membership page's purchase: the body is the answer of creating the subscription. */
function purchase(request: UserRequest): Answer {
  const body = jsonObject(request);
  // Creation answers with id for a membership on its own and with user_subscription_id for one in
  // a basket, so either name is accepted here, id first.
  return paySubscription(request, Number(body.id ?? body.user_subscription_id), 'PaybylinkSepa');
}

/** The checkout's purchase of a subscription by its id, paid with the method chosen there. */
function purchaseById(request: UserRequest): Answer {
  const method = textOf(jsonObject(request).payment_method);
  if (!method)
    return refuse(400, 'Choose how to pay.', {
      messages: { payment_method: ['This field is required.'] },
    });
  return paySubscription(request, idParam(request), method);
}

/**
 * What the membership takes off a journey. A member's own membership is not in the basket, so
 * its `subscription` is empty; a new one in the basket is named with its fee.
 */
function benefit(request: UserRequest): Answer {
  const id = idParam(request);
  const stored = visibleJourney(request, idParam(request, 'journey'));
  // A member's running membership is recognised by the id in the profile and is not looked up
  // among the stored ones, where ownSubscription might not find it.
  const memberOwn = request.user.profile.velmora_plus?.subscription_id === id;
  const subscription = memberOwn ? null : ownSubscription(request, id);
  const price = Number(stored.journey.total_ticket_price ?? 0);
  // One train leg without errors is enough for the discount; a train leg that carries errors does
  // not count.
  const hasTrain = (stored.journey.plan?.legs ?? []).some(
    (leg) => leg.mode === 'Train' && (leg.errors ?? []).length === 0,
  );
  // The rate applies to the price of the whole journey, not just to the share of its train legs.
  const discount = hasTrain ? roundCents(price * PLUS_TRAIN_DISCOUNT) : 0;
  // The fee is added after the discount, so the discount never lowers the fee itself. For a
  // member's own membership nothing is added.
  const total = roundCents(
    price - discount + (subscription ? PLUS_FEES[subscription.recurrence] : 0),
  );
  const answer: SubscriptionBenefitsAnswer = {
    subscription: subscription
      ? {
          name: 'Velmora Plus',
          amount: PLUS_FEES[subscription.recurrence],
          recurrence: subscription.recurrence,
        }
      : {},
    benefits: [
      {
        display_text: '10% off train tickets',
        discounts: discount > 0 ? [{ amount: discount }] : [],
      },
    ],
    total_price_with_discount: { currency: 'EUR', amount: total },
  };
  return jsonAnswer(200, answer);
}

/** The profile shows the cancellation after `profileReadsBeforeCancelled` more reads. */
function cancel(request: UserRequest): Answer {
  const membership = request.user.profile.velmora_plus;
  if (membership?.status !== 'active') return refuse(400, 'You have no membership to cancel.');
  // The cancelled copy is made now, with the next billing date as its end date, or null when there
  // is none. The profile still says active until the copy is moved over.
  request.user.pendingCancellation = {
    readsLeft: request.state.scenarios.profileReadsBeforeCancelled,
    membership: {
      ...membership,
      status: 'cancelled',
      end_date: membership.next_billing_date ?? null,
    },
  };
  // With no reads to wait for, this call finds a count of 0 and writes the cancellation before the
  // answer goes out.
  if (request.state.scenarios.profileReadsBeforeCancelled === 0) {
    showPendingCancellation(request.user);
  }
  return jsonAnswer(200, {});
}

/**
 * The patterns for purchase do not overlap, since an id must consist of digits.
 */
export const plusRoutes: readonly ApiRoute[] = [
  anyoneRoute('GET', /^\/subscription\/velmora-plus\/offer\/$/, offer),
  userRoute('POST', /^\/subscription\/velmora-plus\/$/, createSubscription),
  userRoute('POST', /^\/subscription\/velmora-plus\/purchase\/$/, purchase),
  userRoute('POST', /^\/subscription\/(?<id>\d+)\/purchase\/$/, purchaseById),
  userRoute(
    'GET',
    /^\/subscription\/velmora-plus\/(?<id>\d+)\/benefit\/(?<journey>\d+)\/$/,
    benefit,
  ),
  userRoute('PUT', /^\/subscription\/velmora-plus\/cancel\/$/, cancel),
];
