/*
 * Draws the bought trips as one list of up to two sections and opens the question form for the
 * trip that is pressed. usePurchasedTripList supplies the trips from the store,
 * tripHistorySections splits them, and each entry's _type chooses the row that draws it. Both
 * kinds of row report a press through the same callback, which passes on only the trip's id. Empty
 * sections stay in the list so that their footer can say so.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/chrome/ScreenWrapper';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { AccountStackScreenNames } from '@/navigation/routeNames';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

import { TripHistorySectionFooter } from './TripHistorySectionFooter';
import { tripHistorySections, type TripHistorySection } from './tripHistorySections';
import { TripItemDTO } from './TripItemDTO';
import { TripItemJourney } from './TripItemJourney';
import { usePurchasedTripList, type PurchasedTripEntry } from './usePurchasedTripList';

/**
 * How many trips the first render should have room for. With two sections the list starts with 5 +
 * 2 * 2 = 9 cells, of which at most four are headers and footers; with one section it starts with
 * 7.
 */
const FIRST_PASS_ITEMS = 5;
// The list counts each section's header and footer as cells of their own.
const CELLS_AROUND_A_SECTION = 2;

/**
 * Journeys and offers have separate ids that may coincide, so the kind is part of the key:
 * journey-7 and dto-7 can stand in one list.
 */
const keyOf = (entry: PurchasedTripEntry) => `${entry._type}-${entry.id}`;

/** Every bought trip, running and coming ones first; picking one hands it to the question form. */
export function TripHistory() {
  const { navigate } = useCustomNavigation();
  // There is one section while no trip is bought and two from the first trip on, so the heading,
  // the footers and the first render's size below all follow from this array.
  const sections = tripHistorySections(usePurchasedTripList());
  // The form sits below in the stack: it takes these params and keeps what was typed.
  const pick = (entry: PurchasedTripEntry) =>
    navigate.screen({
      screen: AccountStackScreenNames.Question,
      options: { ticketOptions: true, tripID: entry.id, tag: undefined },
    });
  // Switching on _type narrows the entry, so each row component receives the entity type it
  // expects. A kind without a case draws no row.
  const renderItem = ({ item }: { item: PurchasedTripEntry }) => {
    switch (item._type) {
      case 'journey':
        return <TripItemJourney tripEntity={item} itemPressed={pick} />;
      case 'dto':
        return <TripItemDTO tripEntity={item} itemPressed={pick} />;
      default:
        return null;
    }
  };
  // The header and footer callbacks run for both sections and may draw nothing: only the history
  // section has a heading, and only a section without trips has a footer text.
  return (
    <ScreenWrapper>
      <SectionList<PurchasedTripEntry, TripHistorySection>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.type === 'history' ? (
            <Tekst guideStyle="title" accessibilityRole="header" style={styles.heading}>
              {t('HISTORY')}
            </Tekst>
          ) : null
        }
        renderSectionFooter={({ section }) => <TripHistorySectionFooter section={section} />}
        ListFooterComponent={<View style={styles.end} />}
        initialNumToRender={FIRST_PASS_ITEMS + CELLS_AROUND_A_SECTION * sections.length}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    ...readableColumn,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
  },
  heading: {
    marginTop: spacing.medium,
    marginBottom: 24,
  },
  end: {
    height: 2 * EXTRA_BOTTOM_PADDING,
  },
});
