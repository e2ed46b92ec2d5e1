/*
 * Turns the legs of a journey into a column of LegCards and hands the journey to the real-time
 * hook together with a way to refresh it. A press on a card goes up through onLegChange.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { plannerRefreshJourney } from '@/actions/planner/plannerRefreshJourney';
import type { JourneyEntity, Leg } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';

import { plannerParts } from '../plannerParts';
import { LegCard } from './LegCard';

export type JourneyItineraryProps = {
  readonly journey: Partial<JourneyEntity>;
  readonly onLegChange: (leg: Leg) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** The journey's legs as cards, kept current by the real-time refresh while shown. */
export function JourneyItinerary({ journey, onLegChange, style }: JourneyItineraryProps) {
  const { useRealTimeUpdates } = plannerParts.useLibrary();
  const dispatch = useDispatch<AppDispatch>();
  // Stays the same function between renders while dispatch does, so the hook is not handed a new
  // callback each time.
  const refresh = useCallback(
    (journeyId: JourneyEntity['id']) => dispatch(plannerRefreshJourney({ journeyId })),
    [dispatch],
  );
  useRealTimeUpdates(journey, refresh);
  // A journey without a plan gives an empty list, hence an empty view. With a single leg, index 0
  // is also length - 1, so that card is both first and last.
  const legs = journey.plan?.legs ?? [];
  return (
    <View style={style}>
      {legs.map((leg, index) => (
        <LegCard
          key={leg.id ?? index}
          leg={leg}
          journey={journey}
          isFirstLeg={index === 0}
          isLastLeg={index === legs.length - 1}
          arrivalTime={journey.plan?.arrival_time}
          onPress={onLegChange}
        />
      ))}
    </View>
  );
}
