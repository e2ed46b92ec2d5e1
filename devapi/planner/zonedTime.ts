/** The zone of the stand-in's network: every stop lies in the Netherlands or Belgium. */
export const NETWORK_TIME_ZONE = 'Europe/Amsterdam';

const MINUTE_MS = 60_000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: NETWORK_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

/**
 * An instant as the API writes it: the network's local clock time with its offset that day
 * ("2026-03-29T10:15:00+02:00"), never in UTC, so that the app has to show the written offset.
 */
export function formatNetworkTime(instant: Date): string {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  const offset = parts.timeZoneName === 'GMT' ? '+00:00' : parts.timeZoneName.replace('GMT', '');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${offset}`;
}

export function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * MINUTE_MS);
}

/** The instant rounded up to the next whole minute: timetables run on minutes. */
export function nextWholeMinute(instant: Date): Date {
  return new Date(Math.ceil(instant.getTime() / MINUTE_MS) * MINUTE_MS);
}

const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** Reads a requested departure or arrival; null for text that is not an ISO time with offset. */
export function parseRequestedTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !ISO_WITH_OFFSET.test(text)) return null;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
