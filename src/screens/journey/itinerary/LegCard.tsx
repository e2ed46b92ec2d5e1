import type { LegCardProps } from './WalkingLegCard';
import { legCardKindOf } from './legCardKindOf';
import { TransitLegCard } from './TransitLegCard';
import { WalkingLegCard } from './WalkingLegCard';

export type { LegCardProps };

/** The card that suits the leg; a walk without distance gets none. */
export function LegCard(props: Omit<LegCardProps, 'info'>) {
  const info = (props.leg.info ?? '').replaceAll(';', '');
  switch (legCardKindOf(props.leg)) {
    case 'transit':
      return <TransitLegCard {...props} info={info} />;
    case 'walking':
      return <WalkingLegCard {...props} info={info} />;
    default:
      return null;
  }
}
