import type { JourneyEntity } from '@/api/entities';
import { constructPriceWithCurrency } from '@/components/price/constructPriceWithCurrency';

/** The journey's total as the server last worked it out, with two decimals. */
export function upgradeTotalText(journey: Partial<JourneyEntity>): string {
  return constructPriceWithCurrency(journey.total_ticket_price ?? 0, journey.currency);
}
