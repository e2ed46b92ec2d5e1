import { t } from '@/i18n/translator';

/** The codes that the forms' schemas give a failing field. */
export type FormErrorCode = 'required' | 'invalid-email' | 'invalid-phone';

/** The text of each error code, looked up anew at each call so that it follows the language. */
export function getFormErrorTexts(): Readonly<Record<FormErrorCode, string>> {
  return {
    required: t('ERROR_FIELD_REQUIRED'),
    'invalid-email': t('ERROR_INVALID_EMAIL_ADDRESS'),
    'invalid-phone': t('ERROR_INVALID_PHONE_NUMBER'),
  };
}
