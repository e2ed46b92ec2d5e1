import { isEntityWithId } from '@/api/isEntityWithId';
import { isPlainObject } from '@/api/isPlainObject';
import { malformedAnswer } from '@/api/ResponseError';

export type PageContent<TEntity> = {
  readonly results: TEntity[];
  readonly next: string | null;
};

/**
 * The entities and the next address of a purchased-list page. Entries without an id cannot be
 * stored and are skipped; an answer that is no page at all fails like a failed request.
 */
export function readPurchasedPage<TEntity extends { readonly id: number }>(
  answer: unknown,
): PageContent<TEntity> {
  if (!isPlainObject(answer) || !Array.isArray(answer.results)) {
    throw malformedAnswer();
  }
  const results: unknown[] = answer.results;
  const next = typeof answer.next === 'string' && answer.next !== '' ? answer.next : null;
  return { results: results.filter((entry) => isEntityWithId<TEntity>(entry)), next };
}
