import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { Leg } from '@/api/entities';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { readableColumn } from '@/theme/readableColumn';

import { JourneyItinerary } from '../itinerary/JourneyItinerary';
import { Modalities } from '../itinerary/Modalities';

export type BottomComponentMappingProps = { readonly onLegChange: (leg: Leg) => void };

/** What lies under the map: a transit journey's vehicles and legs; an empty block for others. */
export function BottomComponentMapping({ onLegChange }: BottomComponentMappingProps) {
  const journey = useImmutableSelector(selectSelectedJourney, shallowEqual);
  if (journey.type !== 'transit') return <View testID="BottomComponentMapping-empty" />;
  const hasPrice = journey.total_ticket_price !== null && journey.total_ticket_price !== undefined;
  return (
    <View style={styles.column}>
      <Modalities journey={journey} />
      <JourneyItinerary
        journey={journey}
        onLegChange={onLegChange}
        style={hasPrice ? styles.roomForButton : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: readableColumn,
  // Keeps the last leg clear of the call to action over it.
  roomForButton: {
    paddingBottom: 60,
  },
});
