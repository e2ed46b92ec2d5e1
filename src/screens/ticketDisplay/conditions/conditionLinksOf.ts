import type { ConditionsPage } from '@/api/entities';
import { t } from '@/i18n/translator';

export type ConditionLink = { readonly label: string; readonly url: string };

/**
 * The conditions' two links in their places: a link the operator left out gives up its place,
 * an empty one keeps its place but is not drawn (an empty `url`).
 */
export function conditionLinksOf(
  page: Pick<ConditionsPage, 'link' | 'additional_link'>,
): ConditionLink[] {
  const candidates = [
    { label: t('TICKET_CONDITIONS_LINK'), url: page.link },
    { label: t('TICKET_CONDITIONS_ADDITION_LINK'), url: page.additional_link },
  ];
  return candidates.flatMap(({ label, url }) =>
    url === null || url === undefined ? [] : [{ label, url }],
  );
}
