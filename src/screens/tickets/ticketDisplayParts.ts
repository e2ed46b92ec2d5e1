import { OnboardingTooltip } from '@/components/onboarding/OnboardingTooltip';
import { createExtraTicketInfoLeg } from '@/utils/createExtraTicketInfoLeg';

/**
 * What the ticket screen draws with of this chunk: the hint bubble and the summary of a bought
 * leg. The ticket screen, in a chunk of its own, takes them from here (`ticketsParts`), so they
 * stay in this chunk instead of moving to the common one that every first screen loads.
 */
export const ticketDisplayParts = { OnboardingTooltip, createExtraTicketInfoLeg };

export type TicketDisplayParts = typeof ticketDisplayParts;
