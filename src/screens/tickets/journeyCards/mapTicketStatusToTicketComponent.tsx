/*
 * Picks the card component for a leg from its first ticket's status and fills in that card's
 * props. The context carries what is the same for all legs of a journey, while the leg brings its
 * own texts and ticket ids.
 */
import type { ReactElement } from 'react';

import { TICKET_STATUSES } from '@/api/statuses';
import type { TicketCardLeg } from '@/state/ticket/tripCardSelectors';

import type { OpenModal, OpenTicketModal } from '../tripHandlers';
import { ActivationDelayedTicketCard } from './ActivationDelayedTicketCard';
import { FailedTicketCard } from './FailedTicketCard';
import { ValidTicketCard } from './ValidTicketCard';
import { VirginTicketCard } from './VirginTicketCard';

export type TicketCardContext = {
  readonly journeyId: number;
  readonly loading: boolean;
  readonly onTicketTap: OpenTicketModal;
  readonly openModal: OpenModal;
};

/**
 * The content of a leg's ticket card by the status of its first ticket; null for a status that
 * no card shows, or when the leg has no stored ticket.
 */
export function mapTicketStatusToTicketComponent(
  leg: TicketCardLeg,
  { journeyId, loading, onTicketTap, openModal }: TicketCardContext,
): ReactElement | null {
  const ticket = leg.firstTicket;
  // Must come before the switch, which reads the ticket's status. The caller still draws the empty
  // ticket shape around a null.
  if (!ticket) return null;
  const legProps = { legMode: leg.mode, legLine: leg.line, destination: leg.destination };
  // Built ahead of the switch because two branches return it. Creating the element renders nothing
  // by itself, so it costs little when another card is chosen.
  const valid = (
    <ValidTicketCard
      {...legProps}
      status={ticket.status}
      callback={onTicketTap}
      journeyID={journeyId}
      ticketIDs={leg.ticketIds}
    />
  );
  switch (ticket.status) {
    case TICKET_STATUSES.activation_delayed:
      return <ActivationDelayedTicketCard {...legProps} />;
    case TICKET_STATUSES.valid:
    case TICKET_STATUSES.expired:
      return valid;
    case TICKET_STATUSES.virgin:
      // The strict comparison treats a missing or null flag as false, so such a ticket stays
      // behind the closed lock, and its press opens the notice instead of the ticket.
      return ticket.show_before_valid === true ? (
        valid
      ) : (
        <VirginTicketCard
          {...legProps}
          loading={loading}
          validityStart={ticket.validity_start}
          callback={() => openModal('ticket')}
        />
      );
    case TICKET_STATUSES.purchase_failed:
      return <FailedTicketCard {...legProps} />;
    // A paid ticket, for example, ends here.
    default:
      return null;
  }
}
