import { t } from '@/i18n/translator';

import { ResponseError } from './ResponseError';

/** A profile answer that names no user (no record, or without a numeric id). */
export class NotAProfileError extends ResponseError {
  constructor() {
    super({}, t('ERROR_SOMETHING_WRONG'));
    this.name = 'NotAProfileError';
  }
}
