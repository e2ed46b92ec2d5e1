import type { JourneyEntity } from '@/api/entities';

import { AltInfoCard } from './AltInfoCard';
import { Card } from './Card';
import type { CardEntrance } from './OuterJourneyCard';

export type JourneyCardProps = {
  journey: JourneyEntity;
  /** Milliseconds before the card starts to enter. */
  animationDelay: number;
  animationType: CardEntrance;
  /** Not called by the estimate cards, which open their own sheet. */
  onPress: (journey: JourneyEntity) => void;
};

/** The card that suits the journey's type; nothing for a type without a card. */
export function JourneyCard(props: JourneyCardProps) {
  return mapJourneyToCard(props);
}

function mapJourneyToCard({ journey, animationDelay, animationType, onPress }: JourneyCardProps) {
  switch (journey.type) {
    case 'transit':
    case 'taxi':
      return (
        <Card
          journey={journey}
          animationDelay={animationDelay}
          animationType={animationType}
          onPress={onPress}
        />
      );
    case 'uber':
    case 'car_index':
      return (
        <AltInfoCard
          journey={journey}
          animationDelay={animationDelay}
          animationType={animationType}
        />
      );
    default:
      return null;
  }
}
