import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// A date and clock time followed by the written offset: Z, or +hh:mm, +hhmm or +hh.
const WITH_OFFSET = /^(.*\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)\s*(?:[zZ]|([+-])(\d{2}):?(\d{2})?)$/;

/**
 * The instant of a date-time, shown at the offset written in its text, so a departure written as
 * 10:15+02:00 reads 10:15 whatever the phone's time zone. A text without offset, and any value
 * that is not a text, is read and shown in the phone's local time.
 */
export function parseAsLocal(value: ConfigType): Dayjs {
  if (typeof value !== 'string') {
    return dayjs(value);
  }
  const text = value.trim();
  const written = WITH_OFFSET.exec(text);
  if (written === null) {
    return dayjs(text);
  }
  const [, wallClock, sign, hours = '00', minutes = '00'] = written;
  // Read as UTC and moved by the offset, so no engine's own date parser is involved.
  const asUtc = dayjs.utc(wallClock);
  const offset = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  return offset === 0 ? asUtc : asUtc.subtract(offset, 'minute').utcOffset(offset);
}
