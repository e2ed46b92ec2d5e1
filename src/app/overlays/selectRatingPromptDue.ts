import { JOURNEY_STATUSES } from '@/api/statuses';
import type { RootState } from '@/state/rootReducer';

function lastPurchaseStatus(state: RootState): string | undefined {
  const purchase = state.onboarding.didJustPurchase;
  if (!purchase) return undefined;
  const id = String(purchase.get('id'));
  switch (purchase.get('productType')) {
    case 'journey':
      return state.ticket.journeysPurchased.get(id)?.status;
    case 'day-ticket-offer':
      return state.ticket.dayTicketOffersPurchased.get(id)?.status;
    default:
      // Memberships and subscriptions are not travelled, so there is no trip to ask about.
      return undefined;
  }
}

/** Whether the rating prompt should open: never shown yet, and the last purchase travelled. */
export function selectRatingPromptDue(state: RootState): boolean {
  return !state.onboarding.ratingShown && lastPurchaseStatus(state) === JOURNEY_STATUSES.completed;
}
