import type { Leg } from '@/api/entities';

/** The tickets of one product on a leg, as its tickets sheet lists them. */
export type TicketGroup = {
  readonly agency: string | null;
  readonly productName: string | null;
  readonly conditionsLink: string | null;
  /** True for a ticket sold with this journey, false for one the traveller already holds. */
  readonly original: boolean;
  readonly quantity: number;
};

/**
 * The leg's tickets by product name, in the order of each product's first ticket. The first
 * ticket of a product gives the group its operator, link and kind; later ones only count.
 */
export function groupLegTickets(leg: Leg): readonly TicketGroup[] {
  const groups = new Map<string | null, TicketGroup>();
  for (const ticket of leg.tickets ?? []) {
    const productName = ticket.product_name ?? null;
    const group = groups.get(productName);
    groups.set(
      productName,
      group
        ? { ...group, quantity: group.quantity + 1 }
        : {
            agency: ticket.conditions?.agency ?? leg.agency ?? null,
            productName,
            conditionsLink: ticket.conditions?.conditions_link ?? null,
            original: ticket.original === true,
            quantity: 1,
          },
    );
  }
  return [...groups.values()];
}
