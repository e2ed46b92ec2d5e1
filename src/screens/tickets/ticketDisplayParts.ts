import { OnboardingTooltip } from '@/components/onboarding/OnboardingTooltip';
import { LegCardTicket } from '@/components/tickets/LegCardTicket';
import { createExtraTicketInfoLeg } from '@/utils/createExtraTicketInfoLeg';

/**
 * What the ticket screen draws with of this chunk: the hint bubble, the summary of a bought leg
 * and the leg in a ticket's style. The ticket screen, in a chunk of its own, takes them from here (`ticketsParts`), so they
 * stay in this chunk instead of moving to the common one that every first screen loads.
 */
export const ticketDisplayParts = { OnboardingTooltip, createExtraTicketInfoLeg, LegCardTicket };

export type TicketDisplayParts = typeof ticketDisplayParts;
