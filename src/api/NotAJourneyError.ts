import { t } from '@/i18n/translator';

import { ResponseError } from './ResponseError';

/** An answer that should have been a journey but is none (no record, or without an id). */
export class NotAJourneyError extends ResponseError {
  constructor() {
    super({}, t('ERROR_SOMETHING_WRONG'));
    this.name = 'NotAJourneyError';
  }
}
