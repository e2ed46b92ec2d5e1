import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import type { Language } from './languages';
import { currentLocale } from './translator';

type RelativeTimeWording = {
  future: string;
  past: string;
  m: string;
  mm: string;
  h: string;
  hh: string;
  d: string;
  dd: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
};

/** Only what differs from the date library's English; long month and weekday names stay English. */
export type DateWording = {
  monthsShort?: readonly string[];
  weekdaysShort?: readonly string[];
  relativeTime: RelativeTimeWording;
};

export type LanguageLocale = {
  language: Language;
  locale: DateWording;
};

export const DEFAULT_LANGUAGE: Language = 'en';

export const LANGUAGE_LOCALES: readonly LanguageLocale[] = [
  {
    language: 'en',
    locale: {
      relativeTime: {
        future: 'in %s',
        past: '%s ago',
        m: '1 minute',
        mm: '%d minutes',
        h: 'an hour',
        hh: '%d hours',
        d: '1 day',
        dd: '%d days',
        M: '1 month',
        MM: '%d months',
        y: '1 year',
        yy: '%d years',
      },
    },
  },
  {
    language: 'nl',
    locale: {
      monthsShort: 'jan_feb_mrt_apr_mei_jun_jul_aug_sept_okt_nov_dec'.split('_'),
      weekdaysShort: 'zo_ma_di_wo_do_vr_za'.split('_'),
      relativeTime: {
        future: 'over %s',
        past: '%s geleden',
        m: '1 minuut',
        mm: '%d minuten',
        h: 'een uur',
        hh: '%d uur',
        d: '1 dag',
        dd: '%d dagen',
        M: '1 maand',
        MM: '%d maanden',
        y: '1 jaar',
        yy: '%d jaren',
      },
    },
  },
  {
    language: 'de',
    locale: {
      monthsShort: 'jan_feb_mar_apr_mai_jun_jul_aug_sept_okt_nov_dez'.split('_'),
      weekdaysShort: 'so_mo_di_mi_do_fr_sa'.split('_'),
      relativeTime: {
        future: 'in %s',
        past: 'vor %s',
        m: '1 Minute',
        mm: '%d Minuten',
        h: 'einer Stunde',
        hh: '%d Stunden',
        d: '1 Tag',
        dd: '%d Tagen',
        M: '1 Monat',
        MM: '%d Monaten',
        y: '1 Jahr',
        yy: '%d Jahren',
      },
    },
  },
  {
    language: 'it',
    locale: {
      monthsShort: 'genn_febbr_mar_apr_magg_giugno_luglio_ag_sett_ott_nov_dic'.split('_'),
      weekdaysShort: 'do_lun_mar_mer_gio_ven_sab'.split('_'),
      relativeTime: {
        future: 'in %s',
        past: '%s fa',
        m: '1 minuto',
        mm: '%d minuti',
        h: "un'ora",
        hh: '%d ore',
        d: '1 giorno',
        dd: '%d giorni',
        M: '1 mese',
        MM: '%d mesi',
        y: '1 anno',
        yy: '%d anni',
      },
    },
  },
  {
    language: 'fr',
    locale: {
      monthsShort: 'janv_fév_mars_avril_mai_juin_juill_août_sept_oct_nov_déc'.split('_'),
      weekdaysShort: 'dim_lun_mar_mer_jeu_ven_sam'.split('_'),
      relativeTime: {
        future: 'dans %s',
        past: 'il y a %s',
        m: '1 minute',
        mm: '%d minutes',
        h: 'une heure',
        hh: '%d heures',
        d: '1 jour',
        dd: '%d jours',
        M: '1 mois',
        MM: '%d mois',
        y: '1 année',
        yy: '%d années',
      },
    },
  },
];

// The library's default thresholds without the seconds step: a duration below 90 seconds,
// none at all included, reads as one minute, never as "a few seconds".
const THRESHOLDS_WITHOUT_SECONDS = [
  { l: 'm', r: 89, d: 'second' },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

function registerWording(code: string, wording: DateWording): void {
  if (dayjs.Ls[code] === undefined) {
    // A language starts as a copy of English, so whatever its settings leave out stays English.
    dayjs.locale({ ...dayjs.Ls[DEFAULT_LANGUAGE], name: code }, undefined, true);
  }
  dayjs.updateLocale(code, {
    ...(wording.monthsShort && { monthsShort: [...wording.monthsShort] }),
    ...(wording.weekdaysShort && { weekdaysShort: [...wording.weekdaysShort] }),
    // The seconds phrase repeats the one-minute phrase: should the relative-time plugin already
    // have been set up elsewhere with the default thresholds, a few seconds still read as a minute.
    relativeTime: { ...wording.relativeTime, s: wording.relativeTime.m },
  });
}

export function updateMomentLocales(): void {
  dayjs.extend(relativeTime, { thresholds: THRESHOLDS_WITHOUT_SECONDS });
  dayjs.extend(updateLocale);

  const codes = LANGUAGE_LOCALES.map(({ language, locale }) => {
    registerWording(language, locale);
    return language;
  });

  const language = currentLocale().slice(0, 2);
  dayjs.locale(codes.find((code) => code === language) ?? DEFAULT_LANGUAGE);
}
