import type { Region } from '@/api/entities';

const WHITE_SPACE = /\s/g;

// `toLowerCase`, not `toLocaleLowerCase`: a Turkish phone would otherwise turn "I" into a dotless
// "ı", and "Istanbul" would no longer match what the user typed.
const comparable = (text: string) => text.replace(WHITE_SPACE, '').toLowerCase();

/** The regions whose name holds the search text, white space left out on both sides, in order. */
export function searchFilter(regions: readonly Region[], searchText: string): readonly Region[] {
  const wanted = comparable(searchText);
  if (wanted === '') return regions;
  return regions.filter((region) => comparable(region.name ?? '').includes(wanted));
}
