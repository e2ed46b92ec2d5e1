import type { GenderCode } from '@/api/entities';
import { t } from '@/i18n/translator';
import type { TextKey } from '@/i18n/translator';

/** The profile's gender codes. */
export const Gender = {
  MALE: 0,
  FEMALE: 1,
  OTHER: 2,
} as const satisfies Readonly<Record<string, GenderCode>>;

/** One entry per code, in the order the choice lists them; the key names the code's text. */
export const GENDER_DETAILS: readonly { readonly code: GenderCode; readonly key: TextKey }[] = [
  { code: Gender.MALE, key: 'MISSING_INFO_GENDER_MALE' },
  { code: Gender.FEMALE, key: 'MISSING_INFO_GENDER_FEMALE' },
  { code: Gender.OTHER, key: 'MISSING_INFO_GENDER_OTHER' },
];

/** The name of a known code in the current language; null for any other value. */
export function genderName(value: unknown): string | null {
  const entry = GENDER_DETAILS.find(({ code }) => code === value);
  return entry ? t(entry.key) : null;
}
