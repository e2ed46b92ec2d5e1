import { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { EarlierOrLater } from '@/api/requests/planner';
import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';
import { JourneyCard } from '@/screens/planner/search/results/journeyCards/JourneyCard';
import type { CardEntrance } from '@/screens/planner/search/results/journeyCards/OuterJourneyCard';
import { KnightRider } from '@/components/progress/KnightRider';
import { config } from '@/config/config';
import { t } from '@/i18n/translator';

import { EarlierOrLaterButton } from './EarlierOrLaterButton';

export type JourneyResultsListProps = {
  readonly journeyRequestResults: Partial<JourneyRequestResult>;
  readonly journeyRequestLoadingEarlier: boolean;
  readonly journeyRequestLoadingLater: boolean;
  /** The pane's clock, which drives the paging bar. */
  readonly progress: Animated.Value;
  readonly randomTrigger: number;
  readonly journeyCardsAnimationType: CardEntrance;
  readonly onJourneyPress: (journey: JourneyEntity) => void;
  readonly journeyRequestEarlierLater: (method: EarlierOrLater) => void;
};

/** Browser-test builds list only this many journeys, so their screens stay the same. */
const E2E_TEST_JOURNEY_COUNT = 3;

/** Milliseconds between the entrances of two cards in a row. */
const ENTRANCE_STEP_MS = 100;

/** The journeys in the server's order, followed by the ride-hailing estimates. */
function listedJourneysOf({ journeys = [], ubers = [] }: Partial<JourneyRequestResult>) {
  const shownJourneys =
    config.ENVIRONMENT === 'E2E_TEST' ? journeys.slice(0, E2E_TEST_JOURNEY_COUNT) : journeys;
  return [...shownJourneys, ...ubers];
}

/**
 * The journeys found, as cards between the buttons that page to earlier and later journeys. The
 * Earlier button appears once the user has paged in this list; a new search brings a new list.
 */
export function JourneyResultsList({
  journeyRequestResults,
  journeyRequestLoadingEarlier,
  journeyRequestLoadingLater,
  progress,
  randomTrigger,
  journeyCardsAnimationType,
  onJourneyPress,
  journeyRequestEarlierLater,
}: JourneyResultsListProps) {
  const [isShown, setIsShown] = useState(false);
  const isPaging = journeyRequestLoadingEarlier || journeyRequestLoadingLater;
  const listedJourneys = useMemo(
    () => listedJourneysOf(journeyRequestResults),
    [journeyRequestResults],
  );

  const page = useCallback(
    (method: EarlierOrLater) => {
      setIsShown(true);
      journeyRequestEarlierLater(method);
    },
    [journeyRequestEarlierLater],
  );

  const renderCard: ListRenderItem<JourneyEntity> = ({ item, index }) => (
    <JourneyCard
      journey={item}
      animationDelay={(index + 1) * ENTRANCE_STEP_MS}
      animationType={journeyCardsAnimationType}
      onPress={onJourneyPress}
    />
  );

  return (
    <View style={styles.list}>
      <FlatList
        data={listedJourneys}
        renderItem={renderCard}
        keyExtractor={(_, index) => `${index}-${randomTrigger}`}
        extraData={randomTrigger}
        ListHeaderComponent={
          <EarlierOrLaterButton
            isShown={isShown}
            earlierOrLater="earlier"
            method={page}
            isLoading={isPaging}
          />
        }
        ListFooterComponent={
          <EarlierOrLaterButton isShown earlierOrLater="later" method={page} isLoading={isPaging} />
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={Platform.select({ android: t('JR_JOURNEY_LIST') })}
      />
      <KnightRider progress={progress} isVisible={isPaging} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
