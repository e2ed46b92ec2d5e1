/*
 * Shows the legs of the selected journey as pages and keeps the dots and the map in step with
 * them. When the pager settles, the page number is stored for the dots and the leg on that page is
 * handed to onLegChange.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Pager } from '@/components/Pager';
import type { JourneyMapSliderProps } from '@/screens/planner/map/JourneyMap';
import { selectSelectedPurchasedJourney } from '@/state/ticket/ticketSelectors';
import { colors } from '@/theme/colors';
import { legsOf } from '@/utils/legsOf';

import { mapLegToTicketSlide } from './mapLegToTicketSlide';
import { PositionIndicator } from './PositionIndicator';

/**
 * The pages of the selected bought journey, one a leg, with a dot row when there are more. The
 * map follows the page the pager comes to rest on.
 */
export function JourneySlider({ onLegChange }: JourneyMapSliderProps) {
  const journey = useSelector(selectSelectedPurchasedJourney);
  const legs = legsOf(journey);
  const [index, setIndex] = useState(0);

  const onPageSettled = useCallback(
    (page: number) => {
      // Settling on the same page again, as after a half-finished swipe, leaves the map alone.
      if (page === index) return;
      setIndex(page);
      const leg = legs[page];
      // The page may have no leg if the list became shorter in the meantime.
      if (leg) onLegChange(leg);
    },
    [index, legs, onLegChange],
  );

  return (
    <View style={styles.slider}>
      <View style={styles.pages}>
        <Pager
          pages={legs.map(mapLegToTicketSlide)}
          onPageSettled={onPageSettled}
          testID="JourneySlider"
        />
      </View>
      {legs.length > 1 ? <PositionIndicator numSlides={legs.length} position={index} /> : null}
    </View>
  );
}

/**
 * The pages take 335 of the 375, which leaves 40 for the dot row.
 */
const styles = StyleSheet.create({
  slider: {
    height: 375,
    backgroundColor: colors.background,
  },
  pages: {
    height: 335,
  },
});
