import type { TripEntry } from '@/utils/filterActiveInactiveTrips';

import { ActiveDTOCard } from './dayTicketCards/ActiveDTOCard';
import { PastDTOCard } from './dayTicketCards/PastDTOCard';
import { ActiveTripWithTickets } from './journeyCards/ActiveTripWithTickets';
import { PastJourneyCard } from './journeyCards/PastJourneyCard';
import type { TripHandlers } from './tripHandlers';

export type TripToCardMapperProps = TripHandlers & {
  readonly id: number;
  readonly type: TripEntry['type'];
  /** "active" for a row of the active trips, "complete" for one of the past trips. */
  readonly status: 'active' | 'complete';
};

/** The card of one trip of the lists, by the list and the kind of trip. */
export function TripToCardMapper({
  id,
  type,
  status,
  onCardTap,
  openModal,
  openTicketModal,
}: TripToCardMapperProps) {
  if (type === 'journey') {
    return status === 'active' ? (
      <ActiveTripWithTickets
        journeyId={id}
        onCardTap={onCardTap}
        openModal={openModal}
        openTicketModal={openTicketModal}
      />
    ) : (
      <PastJourneyCard journeyId={id} onCardTap={onCardTap} />
    );
  }
  if (type === 'dto') {
    return status === 'active' ? (
      <ActiveDTOCard id={id} onCardTap={onCardTap} />
    ) : (
      <PastDTOCard id={id} onCardTap={onCardTap} />
    );
  }
  return null;
}
