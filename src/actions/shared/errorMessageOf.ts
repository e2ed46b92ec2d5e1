import { t } from '@/i18n/translator';

/** The text to show for a failed request: the `ResponseError`'s message, else a general one. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return t('ERROR_SOMETHING_WRONG');
}
