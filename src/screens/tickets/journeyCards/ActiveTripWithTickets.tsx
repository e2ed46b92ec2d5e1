import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getJourney } from '@/actions/tickets/getJourney';
import { JOURNEY_STATUSES } from '@/api/statuses';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import {
  selectJourneyStatus,
  selectJourneyTimeUntilUpdate,
} from '@/state/ticket/tripCardSelectors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';

import type { TripHandlers } from '../tripHandlers';
import { ActiveTripSpacer } from './ActiveTripSpacer';
import { JourneyTripCard } from './JourneyTripCard';
import { LockedTicketsSection } from './LockedTicketsSection';
import { TicketLoaderCard } from './TicketLoaderCard';
import { TicketsSection } from './TicketsSection';

export type ActiveTripWithTicketsProps = TripHandlers & { readonly journeyId: number };

/** Leaves a moment for the server to settle the status that the trip timer says is due. */
export const DUE_FETCH_DELAY_MS = 1000;

/**
 * The card group of an active journey: its summary and its tickets, or the flex lock while they
 * wait to be activated, or only a loader card while the purchase is processed. Whenever the trip
 * timer says the journey is due (a negative value), the group fetches it again.
 */
export function ActiveTripWithTickets({
  journeyId,
  onCardTap,
  openModal,
  openTicketModal,
}: ActiveTripWithTicketsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => selectJourneyStatus(state, journeyId));
  const timeUntilUpdate = useSelector((state: RootState) =>
    selectJourneyTimeUntilUpdate(state, journeyId),
  );
  // The timer value whose fetch has ended: the group is loading from the moment the value turns
  // negative until the fetch it started has ended, whatever its result.
  const [fetchedFor, setFetchedFor] = useState<number | null>(null);
  const isDue = timeUntilUpdate !== null && timeUntilUpdate < 0;
  const loading = isDue && fetchedFor !== timeUntilUpdate;

  useEffect(() => {
    if (timeUntilUpdate === null || timeUntilUpdate >= 0) return;
    const timer = setTimeout(() => {
      // A failed fetch changes nothing; the next change of the timer tries again.
      void dispatch(getJourney({ journeyId })).finally(() => setFetchedFor(timeUntilUpdate));
    }, DUE_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, journeyId, timeUntilUpdate]);

  if (status === null) return null;
  if (status === JOURNEY_STATUSES.paid) return <TicketLoaderCard />;
  return (
    <View style={styles.group} testID="ActiveTripWithTickets">
      <JourneyTripCard journeyId={journeyId} onCardTap={onCardTap} onOptionTap={openModal} />
      {status === JOURNEY_STATUSES.to_be_activated ? (
        <LockedTicketsSection journeyId={journeyId} openModal={openModal} />
      ) : (
        <>
          <ActiveTripSpacer />
          <TicketsSection
            journeyId={journeyId}
            onTicketTap={openTicketModal}
            openModal={openModal}
            loading={loading}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    borderRadius: spacing.medium,
    backgroundColor: layers.level1,
    overflow: 'hidden',
  },
});
