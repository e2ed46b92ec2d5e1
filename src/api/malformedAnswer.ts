import { t } from '@/i18n/translator';

import { ResponseError } from './ResponseError';

/**
 * The failure of an answer that parsed but lacks what the app reads from it: the same
 * `ResponseError` as a success answer that is not JSON, so that callers meet one kind of failure.
 */
export function malformedAnswer(): ResponseError {
  return new ResponseError({}, t('ERROR_SOMETHING_WRONG'));
}
