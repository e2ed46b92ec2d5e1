export type SnapTarget = 'expand' | 'minimize' | null;

/**
 * Where the map springs when a drag of the itinerary ends at offset `y`: back to the full map
 * near the top, to the smallest map a little further, and, once a snap has expanded the map, to
 * the smallest map over a wider band; further down it stays where the drag left it.
 */
export function snapTargetOf(
  y: number,
  maxHeightMap: number,
  minHeightMap: number,
  isExpanded: boolean,
): SnapTarget {
  if (y < maxHeightMap / 2 - minHeightMap / 2) return 'expand';
  if (
    isExpanded &&
    maxHeightMap / 2 - minHeightMap / 1.5 <= y &&
    y < maxHeightMap - minHeightMap / 2
  ) {
    return 'minimize';
  }
  if (y < maxHeightMap / 2) return 'minimize';
  return null;
}
