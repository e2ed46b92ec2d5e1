import type { UpsellCategory } from '@/api/entities';

/** The categories of one group of legs: those whose `applicable_legs` are the same list. */
export type UpsellLegGroup = {
  /** The leg ids joined by commas; "" for an empty list. */
  readonly key: string;
  readonly legIds: readonly (number | string)[];
  readonly categories: readonly UpsellCategory[];
};

const SINGLE_WHOLE_NUMBER = /^\d+$/;

/**
 * The upsell categories by group of legs, in the order of the cards: first the groups of one
 * whole-number leg id, by rising id, then the others in the order their first category is
 * listed. Each group keeps its categories in the journey's order. The order is written out
 * rather than left to a record's keys, whose order only happens to be this one.
 */
export function groupUpsellLegs(
  categories: readonly UpsellCategory[] | null | undefined,
): UpsellLegGroup[] {
  const groups = new Map<
    string,
    { legIds: readonly (number | string)[]; list: UpsellCategory[] }
  >();
  for (const category of categories ?? []) {
    const legIds = category.applicable_legs ?? [];
    const key = legIds.join(',');
    const group = groups.get(key);
    if (group) group.list.push(category);
    else groups.set(key, { legIds, list: [category] });
  }
  const listed = [...groups].map(([key, { legIds, list }]) => ({ key, legIds, categories: list }));
  const single = listed
    .filter((group) => SINGLE_WHOLE_NUMBER.test(group.key))
    .sort((a, b) => Number(a.key) - Number(b.key));
  const others = listed.filter((group) => !SINGLE_WHOLE_NUMBER.test(group.key));
  return [...single, ...others];
}
