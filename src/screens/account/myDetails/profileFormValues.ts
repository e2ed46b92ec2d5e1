import type { GenderCode, UserProfile } from '@/api/entities';

/** The six profile fields that My details edits, as the form holds them. */
export type ProfileFormValues = {
  email: string;
  first_name: string;
  last_name: string;
  /** "+", the calling code and the national number; null until the user enters one. */
  phone_number: string | null;
  /** "YYYY-MM-DD", or null. */
  birth_date: string | null;
  /** A code of `Gender` (or whatever else the stored profile held), or null. */
  gender: GenderCode | null;
};

const FIELDS = [
  'email',
  'first_name',
  'last_name',
  'phone_number',
  'birth_date',
  'gender',
] as const satisfies readonly (keyof ProfileFormValues)[];

export function formValuesOf(profile: UserProfile): ProfileFormValues {
  return {
    email: profile.email ?? '',
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    phone_number: profile.phone_number ?? null,
    birth_date: profile.birth_date ?? null,
    gender: profile.gender ?? null,
  };
}

/** Whether the form holds the profile's values; each value is a text, a number or null. */
export function sameFormValues(left: ProfileFormValues, right: ProfileFormValues): boolean {
  return FIELDS.every((field) => Object.is(left[field], right[field]));
}
