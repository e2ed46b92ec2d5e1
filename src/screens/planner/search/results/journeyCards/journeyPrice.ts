import type { JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';

import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';

/** What a card shows where the price goes. */
export type JourneyPrice =
  | { readonly kind: 'none' }
  | { readonly kind: 'noTicket' }
  | { readonly kind: 'text'; readonly text: string };

const NO_PRICE: JourneyPrice = { kind: 'none' };

/** The price of a journey card; the first rule that applies wins. */
export function journeyPrice(journey: JourneyEntity): JourneyPrice {
  const ticketPrice = journey.total_ticket_price;
  if (journey.status === JOURNEY_STATUSES.to_be_activated) {
    return NO_PRICE;
  }
  if (journey.type === 'taxi' && ticketPrice === 0) {
    return NO_PRICE;
  }
  if (!ticketPrice && journey.is_emv_only !== true && journey.type !== 'car_index') {
    return { kind: 'noTicket' };
  }
  if (journey.total_estimate_costs !== undefined && journey.total_estimate_costs !== null) {
    return { kind: 'text', text: journey.total_estimate_costs };
  }
  const emvPrice = journey.total_emv_ticket_price;
  // An own-car estimate without an estimate text carries no price: a sum of absent prices would
  // show as a cost of zero that the answer never gave.
  if (journey.type === 'car_index' && ticketPrice == null && emvPrice == null) {
    return NO_PRICE;
  }
  const total = (ticketPrice ?? 0) + (emvPrice ?? 0);
  return { kind: 'text', text: constructPriceWithCurrency(total, journey.currency) };
}
