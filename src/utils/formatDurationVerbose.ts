/*
 * Words a duration by its largest unit. durationParts splits the count, the first part above zero
 * from years down to days is worded alone, and only below a day are hours and minutes combined.
 * Each unit pairs two text keys, from which part picks by count.
 */
import { t, type TextKey } from '@/i18n/translator';

import { durationParts } from './durationParts';

type UnitTexts = { readonly singular: TextKey; readonly plural: TextKey };

const YEARS: UnitTexts = {
  singular: 'DURATION_FORMAT_YEAR_LONG',
  plural: 'DURATION_FORMAT_YEARS_LONG',
};
const MONTHS: UnitTexts = {
  singular: 'DURATION_FORMAT_MONTH_LONG',
  plural: 'DURATION_FORMAT_MONTHS_LONG',
};
const DAYS: UnitTexts = {
  singular: 'DURATION_FORMAT_DAY_LONG',
  plural: 'DURATION_FORMAT_DAYS_LONG',
};
const HOURS: UnitTexts = {
  singular: 'DURATION_FORMAT_HOUR_LONG',
  plural: 'DURATION_FORMAT_HOURS_LONG',
};
const MINUTES: UnitTexts = {
  singular: 'DURATION_FORMAT_MINUTE_LONG',
  plural: 'DURATION_FORMAT_MINUTES_LONG',
};

/**
 * Every part ends in a blank, which also separates it from the next one. Callers pass counts of at
 * least 1, so anything not above 1 is singular.
 */
function part(count: number, unit: UnitTexts, comma = false): string {
  return `${count} ${t(count > 1 ? unit.plural : unit.singular)}${comma ? ',' : ''} `;
}

/**
 * Long duration text of the largest unit: "1 year ", "3 days ", or below a day hours and minutes
 * ("2 hours, 30 minutes "); less than a minute reads "1 minute". Empty for an unreadable count.
 */
export function formatDurationVerbose(duration: unknown): string {
  const parts = durationParts(duration);
  if (parts === null) {
    return '';
  }
  const { years, months, days, hours, minutes } = parts;
  let text: string;
  if (years > 0) {
    text = part(years, YEARS);
  } else if (months > 0) {
    text = part(months, MONTHS);
  } else if (days > 0) {
    text = part(days, DAYS);
  } else {
    // The comma is added only when minutes follow: 2 hours and 30 minutes give "2 hours, " plus
    // "30 minutes ", while exactly one hour gives "1 hour ".
    text =
      (hours > 0 ? part(hours, HOURS, minutes > 0) : '') +
      (minutes > 0 ? part(minutes, MINUTES) : '');
  }
  // The text is empty only when all five parts are 0.
  return text === '' ? `1 ${t(MINUTES.singular)}` : text;
}
