import type { Leg } from '@/api/entities';
import { isTransitLeg } from '@/utils/isTransitLeg';

export type LegCardKind = 'transit' | 'walking' | null;

/** The card a leg gets: transit legs a full card, a transfer or a real walk a light one. */
export function legCardKindOf(leg: Leg): LegCardKind {
  if (isTransitLeg(leg.mode)) return 'transit';
  return leg.mode !== 'Walking' || Boolean(leg.distance) ? 'walking' : null;
}
