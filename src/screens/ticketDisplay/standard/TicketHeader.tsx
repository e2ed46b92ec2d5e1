/*
 * Picks one of two headers by the `type` of the summary, and hands the ticket on to the journey
 * header alone, since the day header draws from the summary.
 */
import type { TicketEntity } from '@/api/entities';
import type { ExtraTicketInfo } from '@/utils/createExtraTicketInfoLeg';

import type { ShownTicketInfo } from '../ticketLayoutProps';
import { TicketHeaderDay } from './TicketHeaderDay';
import { TicketHeaderJourney } from './TicketHeaderJourney';

export type TicketHeaderProps = {
  readonly ticket: TicketEntity;
  readonly extraTicketInfo: ShownTicketInfo;
};

/**
 * An absent `type` compares unequal and so leads to the day header. The guard looks at nothing but
 * `type`, so a summary marked 'journey' must come with its other fields filled in.
 */
const isJourneyInfo = (info: ShownTicketInfo): info is ExtraTicketInfo => info.type === 'journey';

/** A leg's header for a leg's tickets; the day-ticket header for an offer's, or for neither. */
export function TicketHeader({ ticket, extraTicketInfo }: TicketHeaderProps) {
  return isJourneyInfo(extraTicketInfo) ? (
    <TicketHeaderJourney ticket={ticket} extraTicketInfo={extraTicketInfo} />
  ) : (
    <TicketHeaderDay extraTicketInfo={extraTicketInfo} />
  );
}
