const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const SHOWED_DATE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/**
 * The local day the wallet introduction showed, as stored: "Thu Dec 17 2026". Written with the
 * English names whatever the phone's language, so that every phone reads it back the same way.
 */
export function formatAppleSplashShowedDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/**
 * The local day a stored text names, or null for a text that is not of that form: the engine's
 * own date parsing reads such texts differently from one phone to another, so it is not used.
 */
export function parseAppleSplashShowedDate(text: string): Date | null {
  const match = SHOWED_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  const date = new Date(year, month, day);
  // Rejects an unknown month and a day the month does not have, such as Feb 30.
  return month < 0 || date.getMonth() !== month || date.getDate() !== day ? null : date;
}
