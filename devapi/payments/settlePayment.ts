import type { RenewalPeriod } from '@/api/entities';

import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import type {
  PaymentRecord,
  StandInState,
  StandInUser,
  StoredJourney,
} from '../state/standInState';
import { issueJourneyTickets } from '../tickets/journeyTickets';
import { payOffer } from '../tickets/offerTickets';

const PERIOD_MINUTES: Readonly<Record<RenewalPeriod, number>> = {
  monthly: 30 * 24 * 60,
  yearly: 365 * 24 * 60,
};

export function activateMembership(
  user: StandInUser,
  subscription: { readonly id: number; readonly recurrence: RenewalPeriod },
  now: Date,
): void {
  user.profile = {
    ...user.profile,
    velmora_plus: {
      status: 'active',
      renewal_period: subscription.recurrence,
      next_billing_date: formatNetworkTime(
        addMinutes(now, PERIOD_MINUTES[subscription.recurrence]),
      ),
      end_date: null,
      subscription_id: subscription.id,
    },
  };
}

/** A journey is paid for: its tickets are issued, and a membership in its basket starts. */
export async function payJourney(
  state: StandInState,
  stored: StoredJourney,
  buyer: StandInUser,
  now: Date,
): Promise<void> {
  await issueJourneyTickets(stored, buyer, state, now);
  const subscription =
    stored.basketSubscriptionId === null
      ? null
      : state.subscriptions.get(stored.basketSubscriptionId);
  if (subscription) activateMembership(buyer, subscription, now);
}

/** What a successful payment page does to the state: the product is bought. */
export async function settlePayment(state: StandInState, record: PaymentRecord, now: Date) {
  const buyer = state.users.get(record.userId);
  if (!buyer) return;
  switch (record.product) {
    case 'journey':
    case 'journeySubscription': {
      const stored = state.journeys.get(record.entityId);
      if (stored && stored.ownerId === null) await payJourney(state, stored, buyer, now);
      return;
    }
    case 'day-ticket-offer': {
      const stored = state.offers.get(record.entityId);
      if (stored && stored.offer.status === 'proposed') await payOffer(stored, state);
      return;
    }
    case 'subscription': {
      const subscription = state.subscriptions.get(record.entityId);
      if (subscription && !state.scenarios.membershipStaysInactive) {
        activateMembership(buyer, subscription, now);
      }
      return;
    }
    case 'emv':
      return;
  }
}
