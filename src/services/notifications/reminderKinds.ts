/**
 * The reminders a purchased journey gets. A reminder's notification id is the journey id followed
 * by the kind's digit, so the refund of a journey can cancel both without knowing which were
 * scheduled; its data id adds the kind's prefix, and a tap leads back to the journey from it.
 */
export const REMINDER_KINDS = {
  departure: { idSuffix: '0', dataIdPrefix: 'departure-' },
  flexActivation: { idSuffix: '1', dataIdPrefix: 'flex-activation-' },
} as const;

export type ReminderKind = keyof typeof REMINDER_KINDS;

export function reminderIdOf(kind: ReminderKind, journeyId: number | string): string {
  return `${journeyId}${REMINDER_KINDS[kind].idSuffix}`;
}

export function reminderDataIdOf(kind: ReminderKind, journeyId: number | string): string {
  return `${REMINDER_KINDS[kind].dataIdPrefix}${reminderIdOf(kind, journeyId)}`;
}

/** The journey id in a reminder's data id: after the last "-", without the kind's digit. */
export function journeyIdOfDataId(dataId: string): string {
  return dataId.slice(dataId.lastIndexOf('-') + 1, -1);
}
