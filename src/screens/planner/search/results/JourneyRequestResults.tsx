import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { journeyRequest } from '@/actions/planner/journeyRequest';
import { journeyRequestEarlierLater } from '@/actions/planner/journeyRequestEarlierLater';
import { selectJourney } from '@/actions/planner/plannerActionCreators';
import type { JourneyEntity, JourneyType } from '@/api/entities';
import type { EarlierOrLater } from '@/api/requests/planner';
import { useProgressClock } from '@/components/progress/useProgressClock';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import { selectJourneyRequestResults } from '@/state/planner/plannerSelectors';
import {
  selectJourneyRequestError,
  selectJourneyRequestLoading,
  selectJourneyRequestLoadingEarlier,
  selectJourneyRequestLoadingLater,
} from '@/state/planner/journeySearchSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { ExistingValidTicketModal } from './ExistingValidTicketModal';
import { JourneyRequestError } from './JourneyRequestError';
import { JourneyRequestLoader } from './JourneyRequestLoader';
import { JourneyResultsList } from './JourneyResultsList';
import { useCardEntrance } from './useCardEntrance';
import { useExistingTicketNotice } from './useExistingTicketNotice';

export type JourneyRequestResultsProps = {
  /** Navigates the search screen's own navigator. */
  readonly navigate: (routeName: 'JourneyRequestDetails') => void;
};

const PROGRESS_CLOCK_MS = 1500;

/** The other cards (ride-hailing, own car) handle their own presses. */
const DETAIL_JOURNEY_TYPES: readonly (JourneyType | string | undefined)[] = [
  'transit',
  'taxi',
] satisfies JourneyType[];

/** Journeys of these agencies are booked in another app: selecting them is all there is to do. */
const SELECT_ONLY_AGENCIES: readonly (string | null | undefined)[] = ['karhoo'];

/**
 * The lower part of the search screen while it shows journeys: a loader while the search runs,
 * its failure with a retry button, or the journeys found. One clock drives the loader and the
 * paging bar for the pane's whole life.
 */
export function JourneyRequestResults({ navigate }: JourneyRequestResultsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectJourneyRequestLoading);
  const loadingEarlier = useSelector(selectJourneyRequestLoadingEarlier);
  const loadingLater = useSelector(selectJourneyRequestLoadingLater);
  const error = useSelector(selectJourneyRequestError);
  const results = useImmutableSelector(selectJourneyRequestResults);
  const progress = useProgressClock(PROGRESS_CLOCK_MS);
  const { animationType, randomTrigger } = useCardEntrance(loadingLater, loadingEarlier);
  const notice = useExistingTicketNotice(results.id, results.journeys ?? []);

  const retry = useCallback(() => void dispatch(journeyRequest()), [dispatch]);
  const page = useCallback(
    (method: EarlierOrLater) => dispatch(journeyRequestEarlierLater(method)),
    [dispatch],
  );
  const openJourney = useCallback(
    (journey: JourneyEntity) => {
      if (!DETAIL_JOURNEY_TYPES.includes(journey.type)) return;
      dispatch(selectJourney(journey));
      if (SELECT_ONLY_AGENCIES.includes(journey.plan?.legs?.[0]?.agency)) return;
      navigate('JourneyRequestDetails');
    },
    [dispatch, navigate],
  );

  if (loading) {
    return (
      <View style={styles.pane}>
        <JourneyRequestLoader progress={progress} loadingText={t('JR_FINDING_JOURNEYS')} />
      </View>
    );
  }
  return (
    <View style={styles.pane}>
      {error !== null ? (
        <JourneyRequestError journeyRequest={retry} journeyRequestError={error} />
      ) : (
        <JourneyResultsList
          journeyRequestResults={results}
          journeyRequestLoadingEarlier={loadingEarlier}
          journeyRequestLoadingLater={loadingLater}
          progress={progress}
          randomTrigger={randomTrigger}
          journeyCardsAnimationType={animationType}
          onJourneyPress={openJourney}
          journeyRequestEarlierLater={page}
        />
      )}
      <ExistingValidTicketModal isVisible={notice.isVisible} closeModal={notice.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    flex: 1,
  },
});
