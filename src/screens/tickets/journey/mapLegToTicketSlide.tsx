import type { Leg } from '@/api/entities';
import { LEG_MODES } from '@/components/legModes';

import { TransitLeg } from './TransitLeg';
import { WalkingLeg } from './WalkingLeg';

/** The slide of a leg: walking has its own; every other mode, "Transfer" too, gets a ticket. */
export function mapLegToTicketSlide(leg: Leg, index: number) {
  return leg.mode === LEG_MODES.walking ? (
    <WalkingLeg key={index} leg={leg} />
  ) : (
    <TransitLeg key={index} leg={leg} legIndex={index} />
  );
}
