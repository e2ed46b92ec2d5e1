import type { GenderCode } from '@/api/entities';
import type { FormKit } from '@/components/forms/formLibrary';
import type { FormErrorCode } from '@/components/forms/getFormErrorTexts';
import { getCallingCode } from '@/components/phone/getCallingCode';
import { isValidPhoneNumber } from '@/components/phone/isValidPhoneNumber';
import { parsePhoneNumber } from '@/components/phone/parsePhoneNumber';

import type { ProfileFormValues } from './profileFormValues';

const REQUIRED: FormErrorCode = 'required';
const INVALID_EMAIL: FormErrorCode = 'invalid-email';
const INVALID_PHONE: FormErrorCode = 'invalid-phone';

/**
 * An empty number passes; any other must be a whole international number: one whose country can
 * be told, with a national number that is valid there ("+31" alone is not). Only text in
 * international form parses, so the fallback country never decides: what does not parse has no
 * national number and fails.
 */
export function passesPhoneTest(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value !== 'string') return false;
  const { country, nationalNumber } = parsePhoneNumber(value, 'US');
  if (!country || nationalNumber === '') return false;
  return isValidPhoneNumber(getCallingCode(country), nationalNumber);
}

/** The rules of My details; each failing field gets an error code of `getFormErrorTexts`. */
export function myDetailsSchema({ object, string, mixed }: FormKit) {
  return object<ProfileFormValues>({
    email: string().required(REQUIRED).email(INVALID_EMAIL),
    first_name: string().required(REQUIRED),
    last_name: string().required(REQUIRED),
    phone_number: string()
      .nullable()
      .defined()
      .test('test-phone-number', INVALID_PHONE, passesPhoneTest),
    birth_date: string().nullable().defined(),
    gender: mixed<GenderCode>().nullable().defined(),
  });
}
