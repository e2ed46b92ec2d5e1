import type { JourneyEntity } from '@/api/entities';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { t } from '@/i18n/translator';
import type { TicketState } from '@/state/ticket/ticketState';
import { formatTime } from '@/utils/formatTime';
import { getTranslatedModality } from '@/utils/getTranslatedModality';
import { isTransitLeg } from '@/utils/isTransitLeg';
import { legsOf } from '@/utils/legsOf';
import { parseAsLocal } from '@/utils/parseAsLocal';

import { logNotificationFailure } from './logNotificationFailure';
import { minutesToMS } from './minutesToMS';
import { reminderDataIdOf, reminderIdOf } from './reminderKinds';
import { scheduleNotification } from './scheduleNotification';

const REMINDED_STATUSES: readonly (JourneyEntity['status'] | undefined)[] = [
  JOURNEY_STATUSES.future,
  JOURNEY_STATUSES.active,
  JOURNEY_STATUSES.to_be_activated,
];

const DEPARTURE_REMINDER_LEAD_MINUTES = 5;
// Flex tickets are activated just after the cancellation window closes.
const FLEX_ACTIVATION_AFTER_WINDOW_MINUTES = 2;

/**
 * Schedules the reminders of a fetched journey: one before its first transit departure and, for
 * an active flex ticket, one when the ticket is activated. Only a status that differs from the
 * journey's stored copy schedules, so fetching the same journey again adds nothing; `ticketSlice`
 * is the slice before the fetched journey was stored. Never rejects: failures are logged.
 */
export async function configureJourneyScheduleNotification(
  journey: JourneyEntity,
  ticketSlice: TicketState,
): Promise<void> {
  try {
    const stored = ticketSlice.get('journeysPurchased').get(String(journey.id));
    if (!REMINDED_STATUSES.includes(journey.status) || journey.status === stored?.status) return;
    const originName = journey.transit_origin?.name;
    const destinationName = journey.transit_destination?.name;
    if (!originName || !destinationName) return;
    const firstTransitLeg = legsOf(journey).find((leg) => isTransitLeg(leg.mode));
    const departureTime = firstTransitLeg?.departure_time;
    if (!firstTransitLeg || !departureTime) return;
    const departure = parseAsLocal(departureTime).valueOf();
    if (Number.isNaN(departure)) return;

    const title = t('NOTIFICATION_TITLE', { destinationName });
    await scheduleNotification({
      title,
      message: t('DEPARTURE_NOTIFICATION_MESSAGE', {
        modality: getTranslatedModality(firstTransitLeg.mode?.toLowerCase()),
        time: formatTime(departureTime),
        originName,
      }),
      date: new Date(departure - minutesToMS(DEPARTURE_REMINDER_LEAD_MINUTES)),
      id: reminderIdOf('departure', journey.id),
      data: { id: reminderDataIdOf('departure', journey.id) },
    });

    const flexFee = journey.flex_fee;
    // Without a window there is no known activation time to remind of.
    if (flexFee?.is_active !== true || typeof flexFee.window_in_minutes !== 'number') return;
    await scheduleNotification({
      title,
      message: t('FLEX_TICKET_NOTIFICATION_MESSAGE'),
      date: new Date(
        departure - minutesToMS(flexFee.window_in_minutes - FLEX_ACTIVATION_AFTER_WINDOW_MINUTES),
      ),
      id: reminderIdOf('flexActivation', journey.id),
      data: { id: reminderDataIdOf('flexActivation', journey.id) },
    });
  } catch (error) {
    logNotificationFailure('Schedule journey reminders', error);
  }
}
