import dayjs, { type ConfigType } from 'dayjs';

import type { Leg } from '@/api/entities';
import { t } from '@/i18n/translator';

import { relativeTime } from './relativeTime';

const MINUTE = 60_000;

export type ArrivalDepartureText = {
  readonly arrDepText: string;
  /** The platform that goes with the text, when the leg names one. */
  readonly platformInfo?: string;
};

function platform(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/**
 * Where a leg stands seen from `now`: departing, under way or arrived, with the platform to look
 * for. Callers move `now` back by the leg's delay.
 */
export function arrivalDepartureText(
  { leg }: { readonly leg: Leg | null | undefined },
  now: ConfigType = dayjs(),
): ArrivalDepartureText {
  // A changed platform is the one the traveller has to go to.
  const departurePlatform = platform(leg?.updated_departure_platform ?? leg?.departure_platform);
  const arrivalPlatform = platform(leg?.arrival_platform);
  const departure = dayjs(leg?.departure_time ?? NaN);
  const arrival = dayjs(leg?.arrival_time ?? NaN);
  const reference = dayjs(now);

  if (reference.isBefore(departure)) {
    const arrDepText =
      departure.diff(reference) < MINUTE
        ? t('LEG_CARD_DEPARTS_SOON')
        : t('LEG_CARD_DEPARTS_IN', { time: relativeTime(departure, reference) });
    return { arrDepText, platformInfo: departurePlatform };
  }
  if (reference.isAfter(departure) && reference.isBefore(arrival)) {
    const arrDepText =
      arrival.diff(reference) < MINUTE
        ? t('LEG_CARD_ARRIVING_SOON')
        : t('LEG_CARD_ARRIVES_IN', { time: relativeTime(arrival, reference) });
    return { arrDepText, platformInfo: arrivalPlatform };
  }
  if (reference.isAfter(arrival)) {
    return {
      arrDepText: t('LEG_CARD_ARRIVED', { time: relativeTime(arrival, reference) }),
      platformInfo: arrivalPlatform,
    };
  }
  return { arrDepText: '', platformInfo: departurePlatform };
}
