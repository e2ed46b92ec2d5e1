/*
 * Draws one radio button for each of the first three purchased trips and a last one for a trip
 * from the history. It keeps no selection itself: props say what is checked, a press on an offered
 * trip reports its id, and the last option only opens the history. That option becomes checked
 * once the parent passes the chosen trip back with isOtherJourneyActive set.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@/components/forms/RadioButton';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

import { usePurchasedTripList } from '../tripHistory/usePurchasedTripList';
import { tripOptionLabel } from './tripOptionLabel';

const OFFERED_TRIPS = 3;
const RING_SIZE = 20;
const OTHER_JOURNEY = 'other-journey';

export type SelectJourneyProps = {
  /** Opens the trip history, which hands the trip chosen there back to the form. */
  navigate: () => void;
  /**
   * The form passes 0 while no trip is chosen.
   */
  selectedTripId: number;
  isOtherJourneyActive: boolean;
  onPress: (tripId: number, isOther?: boolean) => void;
};

/** The picker of the trip a question is about: the three latest trips, or any from the history. */
export function SelectJourney({
  navigate,
  selectedTripId,
  isOtherJourneyActive,
  onPress,
}: SelectJourneyProps) {
  const trips = usePurchasedTripList();
  // Searches the whole list, not just the offered three, so trip 14 in fourth place still gets its
  // name. If the id is not found, the option stays checked under its general label.
  const otherTrip = isOtherJourneyActive
    ? trips.find((trip) => trip.id === selectedTripId)
    : undefined;
  return (
    <View>
      <Tekst guideStyle="content" style={styles.heading}>
        {t('SELECT_A_JOURNEY_TITLE')}
      </Tekst>
      {trips.slice(0, OFFERED_TRIPS).map((trip) => (
        <RadioButton
          key={`${trip._type}-${trip.id}`}
          radioSize={RING_SIZE}
          index={trip.id}
          item={tripOptionLabel(trip)}
          isSelected={!isOtherJourneyActive && trip.id === selectedTripId}
          onSelect={(id) => onPress(id)}
          wrapperStyle={styles.option}
        />
      ))}
      <RadioButton
        radioSize={RING_SIZE}
        index={OTHER_JOURNEY}
        item={otherTrip ? tripOptionLabel(otherTrip) : t('OTHER_JOURNEY')}
        isSelected={isOtherJourneyActive}
        onSelect={navigate}
        wrapperStyle={styles.option}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 12,
  },
  option: {
    marginBottom: spacing.small,
  },
});
