import type { JourneyEntity, TicketEntity } from '@/api/entities';
import { t } from '@/i18n/translator';
import { formatDurationVerbose } from '@/utils/formatDurationVerbose';
import { isTransitLeg } from '@/utils/isTransitLeg';
import { legsOf } from '@/utils/legsOf';

const MINUTE_MS = 60_000;

/** Whether the journey's tickets wait for a window before departure rather than their validity. */
export function isFlexibleJourney(journey: Partial<JourneyEntity> | null | undefined): boolean {
  return journey?.flex_fee?.is_active === true;
}

/**
 * Milliseconds until a waiting ticket activates: for a flexible journey when the window before
 * its first transit departure opens, else when the ticket becomes valid. NaN when unknown.
 */
export function remainingUntilActivation(
  journey: Partial<JourneyEntity> | null | undefined,
  ticket: TicketEntity | null | undefined,
  now: number,
): number {
  if (isFlexibleJourney(journey)) {
    const firstTransit = legsOf(journey as JourneyEntity).find((leg) => isTransitLeg(leg.mode));
    const departure = Date.parse(firstTransit?.departure_time ?? '');
    const window = journey?.flex_fee?.window_in_minutes ?? 0;
    return departure - now - window * MINUTE_MS;
  }
  return Date.parse(ticket?.validity_start ?? '') - now;
}

/** A countdown that has run out, or never had a time to count down to. */
export function hasCountdownEnded(remaining: number): boolean {
  return !(remaining > 0);
}

/** The countdown's text; the minute under way counts, so 90 seconds read two minutes. */
export function countdownText(remaining: number): string {
  // An unknown time reads as soon, not as a made-up duration.
  if (!(remaining >= 1)) return t('LEG_BUTTON_TO_BE_ACTIVATED_SOON');
  return `${t('LEG_BUTTON_TO_BE_ACTIVATED')} ${formatDurationVerbose(remaining + MINUTE_MS)}`;
}
