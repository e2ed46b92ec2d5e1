import type { DayTicketOfferEntity } from '@/api/entities';

import type { ExtraTicketInfo } from './createExtraTicketInfoLeg';

/** The summary of a bought day-ticket offer: one passenger a ticket, titled by its product. */
export function createExtraTicketInfoDTO(dto: DayTicketOfferEntity): ExtraTicketInfo {
  const product = dto.day_ticket_product;
  return {
    type: 'day-ticket',
    passengers: dto.tickets?.length ?? 0,
    // A day ticket has no leg; its first mode icon stands for the product.
    mode: 'Bus',
    allowed_modes: (product?.travel_predicates ?? []).flatMap((predicate) =>
      predicate.modality ? [predicate.modality] : [],
    ),
    name: product?.name ?? null,
    agency_logo: product?.logo,
  };
}
