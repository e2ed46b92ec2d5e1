import type { MissingInfoInputType } from '@/api/entities';
import { t } from '@/i18n/translator';

import type { MissingInfoParts } from './missingInfoParts';

/** "+" and a calling code alone: what the phone field writes before a number is typed. */
const CALLING_CODE_ONLY = /^\+\d{0,3}$/;

const isFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The rule of each input type. The required rule comes first, so an empty phone or number entry
 * reads "required" rather than "invalid"; a choice of 0 is an answer.
 */
export function missingInfoFieldSchemas({ form, account }: MissingInfoParts) {
  const { mixed, string } = form;
  const required = t('VALID_FEEDBACK_ERROR');
  const invalidPhone = t('ERROR_INVALID_PHONE_NUMBER');
  return {
    text: string().test('required', required, isFilledText),
    number: string().test(
      'number',
      required,
      (value) => isFilledText(value) && Number.isFinite(Number(value)),
    ),
    phone: string()
      .test(
        'required',
        required,
        (value) => isFilledText(value) && !CALLING_CODE_ONLY.test(String(value).trim()),
      )
      .test('phone', invalidPhone, (value) => account.passesPhoneTest(value)),
    radio: mixed()
      .nullable()
      .test(
        'required',
        required,
        (value) => value !== undefined && value !== null && value !== '' && value !== false,
      ),
    date: string().test('required', required, isFilledText),
  } satisfies Record<MissingInfoInputType, unknown>;
}
