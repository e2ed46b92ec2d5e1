import type { Leg, TicketEntity } from '@/api/entities';

/** An operator whose terms the buyer must accept, and where they are. */
export type TCItem = { readonly operator: string; readonly conditionsLink: string };

/**
 * The terms of one leg: those of its first ticket with a mandatory terms link, under the operator
 * its conditions name, else the leg's agency.
 */
export function getTCItem(
  agency: string | null | undefined,
  tickets: readonly TicketEntity[] | null | undefined,
): TCItem | null {
  const ticket = (tickets ?? []).find((candidate) =>
    Boolean(candidate?.conditions?.mandatory_terms_conditions_link),
  );
  const link = ticket?.conditions?.mandatory_terms_conditions_link;
  if (!link) return null;
  const ticketAgency = ticket.conditions?.agency;
  return { operator: ticketAgency ? ticketAgency : (agency ?? ''), conditionsLink: link };
}

/** One terms item per operator, in the order they first appear; an operator's first leg decides. */
export function getTCItems(legs: readonly Leg[]): TCItem[] {
  const items: TCItem[] = [];
  for (const leg of legs) {
    const item = getTCItem(leg.agency, leg.tickets);
    if (item !== null && !items.some((known) => known.operator === item.operator)) {
      items.push(item);
    }
  }
  return items;
}
