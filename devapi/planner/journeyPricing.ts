import type { JourneyEntity, ServiceFee, UpsellCategory } from '@/api/entities';

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** What an upsell category adds: the price of every chosen option, times its amount. */
export function categoryPrice(category: UpsellCategory): number {
  return roundCents(
    (category.options ?? []).reduce((sum, option) => {
      const price = Number(option.price ?? 0);
      if (typeof option.amount === 'number') return sum + price * option.amount;
      return option.selected ? sum + price : sum;
    }, 0),
  );
}

export const EXTRA_FEES = [{ display_name: 'Booking fee', price: 0.5 }] as const;

/**
 * The journey with its totals worked out again from the tickets' price and its upsells: the
 * totals are never stored apart from what they are made of.
 */
export function withTotals(journey: JourneyEntity, ticketsPrice: number): JourneyEntity {
  const categories = (journey.upsell_categories ?? []).map((category) => ({
    ...category,
    total_price: categoryPrice(category),
  }));
  const upsells = categories.reduce((sum, category) => sum + Number(category.total_price), 0);
  const withoutExtras = roundCents(ticketsPrice + upsells);
  const extras = ticketsPrice > 0 ? EXTRA_FEES.reduce((sum, fee) => sum + fee.price, 0) : 0;
  return {
    ...journey,
    upsell_categories: categories,
    total_ticket_price_without_extras: withoutExtras,
    total_ticket_price: roundCents(withoutExtras + extras),
    extra_fees: ticketsPrice > 0 ? EXTRA_FEES : [],
  };
}

/** The payment methods on offer, each with its fee; the saved card pays with its reference. */
export const SERVICE_FEES: readonly ServiceFee[] = [
  { display_name: 'iDEAL', payment_method: 'Ideal', amount: 0.29, sugardaddy: null },
  { display_name: 'Bancontact', payment_method: 'Bancontact', amount: 0.35, sugardaddy: null },
  { display_name: 'Credit card', payment_method: 'Adyen', amount: 0.6, sugardaddy: 'velmora-eu' },
  {
    display_name: 'Visa',
    payment_method: 'recurring',
    amount: 0.6,
    sugardaddy: 'velmora-eu',
    adyenRecurring: {
      payment_method_variant: 'visa',
      number: '4242',
      recurring_detail_reference: 'rdr-velmora-0001',
    },
  },
  {
    display_name: 'SEPA pay by link',
    payment_method: 'PaybylinkSepa',
    amount: 0,
    sugardaddy: null,
  },
  // A member's trips go on the weekly invoice of the membership.
  { display_name: 'Velmora plus', payment_method: 'VelmoraPlus', amount: 0, sugardaddy: null },
];
