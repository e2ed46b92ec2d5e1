import { t, type TextKey } from '@/i18n/translator';
import { JOURNEY_STATUSES } from '@/api/statuses';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { isDTOStatusPurchased } from '@/utils/tripStatus';

/** Where a bought day-ticket offer stands in its life, as the offer screen shows it. */
export const PHASES = {
  PURCHASING: 'purchasing',
  TO_BE_ACTIVATED: 'toBeActivated',
  ACTIVATING: 'activatingDTO',
  SHOW_TICKETS: 'showTickets',
  PURCHASE_FAILED: 'purchaseFailed',
} as const;

export type DayTicketPhase = (typeof PHASES)[keyof typeof PHASES];

/**
 * The phase of an offer, or undefined without one. An offer stored as "activating" while this app
 * runs no activation (fetched by the purchased list during someone's activation) is shown as
 * activating too: it is not a failed purchase, and the screen follows it until it settles.
 */
export function getPhase(
  offer: StoredDayTicketOffer | undefined,
  activatingDTO: boolean,
): DayTicketPhase | undefined {
  if (!offer) return undefined;
  if (offer.status === JOURNEY_STATUSES.paid) return PHASES.PURCHASING;
  if (activatingDTO || offer.status === JOURNEY_STATUSES.activating) return PHASES.ACTIVATING;
  if (offer.status === JOURNEY_STATUSES.future) return PHASES.TO_BE_ACTIVATED;
  if (isDTOStatusPurchased(offer)) return PHASES.SHOW_TICKETS;
  return PHASES.PURCHASE_FAILED;
}

/** The phases in which the drawer holds still: the server is still at work. */
export const isLoadingPhase = (phase: DayTicketPhase | undefined): boolean =>
  phase === PHASES.ACTIVATING || phase === PHASES.PURCHASING;

const DRAWER_TITLES: Record<Exclude<DayTicketPhase, 'purchaseFailed'>, TextKey> = {
  [PHASES.PURCHASING]: 'DAYTICKET_PURCHASING',
  [PHASES.TO_BE_ACTIVATED]: 'DAYTICKET_ACTIVATE_ACTIVATE_TICKET',
  [PHASES.ACTIVATING]: 'DAYTICKET_ACTIVATING',
  [PHASES.SHOW_TICKETS]: 'DAYTICKET_SHOW',
};

/** The key of the collapsed drawer's title; none where the phase has no drawer. */
export function drawerTitleKeyOf(phase: DayTicketPhase | undefined): TextKey | undefined {
  return phase === undefined || phase === PHASES.PURCHASE_FAILED ? undefined : DRAWER_TITLES[phase];
}

/** Why the purchase failed: the server's reason on the first ticket, else the general text. */
export function failureTextOf(offer: StoredDayTicketOffer): string {
  return offer.tickets?.[0]?.purchase_failed_reason || t('DAYTICKET_DEFAULT_ERROR_MESSAGE');
}
