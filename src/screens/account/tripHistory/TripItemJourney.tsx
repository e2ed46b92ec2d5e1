/*
 * Draws one bought journey as a card: title and status on top, the first transit legs and the date
 * below. The row works out title, legs and cancellation from the entity, then leaves colours to
 * mapStatusToStyle, wording to TripItemStatusMessage and separators to LegChevron. The window
 * width, read once at load, fixes how many legs fit and how large they are.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { JourneyEntity } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderLegModeIcon } from '@/components/icons/renderLegModeIcon';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { getJourneyDateToDisplay } from '@/utils/getDateToDisplay';
import { isTransitLeg } from '@/utils/isTransitLeg';
import { shortenLineNumber } from '@/utils/shortenLineNumber';

import { LegChevron } from './LegChevron';
import { mapStatusToStyle } from './mapStatusToStyle';
import { tripItemStyles } from './tripItemStyles';
import { TripItemStatusMessage } from './TripItemStatusMessage';

// Decided once, as the item's code loads: a narrow phone shows fewer and smaller legs.
const IS_NARROW = Dimensions.get('window').width < 350;
/**
 * A window 349 wide shows two legs, one 350 wide shows three. The sizes shrink together with the
 * count so that the legs and the date share one line.
 */
const LEG_LINE = IS_NARROW
  ? { maxLegs: 2, iconSize: 18, chevronSize: 14 }
  : { maxLegs: 3, iconSize: 22, chevronSize: 18 };

export type TripItemJourneyProps<Entry extends JourneyEntity> = {
  readonly tripEntity: Entry;
  /**
   * Called with the same entity that came in, so a caller's wider entry type is kept.
   */
  readonly itemPressed: (entry: Entry) => void;
};

/**
 * The destination comes first, even for a taxi. Without one, a taxi is titled by its kind and
 * another journey gets null, which the row draws as an empty title.
 */
function titleOf(journey: JourneyEntity): string | null {
  const destination = journey.transit_destination?.name;
  // A null, missing or empty name fails this test and falls through to the type.
  if (destination) return `${t('TO_DESTINATION')} ${destination}`;
  return journey.type === 'taxi' ? t('JOURNEY_CARD_TAXI') : null;
}

/** A bought journey as one compact row: where it goes, its status, its transit legs and date. */
export function TripItemJourney<Entry extends JourneyEntity>({
  tripEntity,
  itemPressed,
}: TripItemJourneyProps<Entry>) {
  const look = mapStatusToStyle(tripEntity);
  const title = titleOf(tripEntity);
  // Walks are removed before counting, so Walking, Train, Walking is a journey of one leg. A
  // journey without a plan has no legs and draws neither icons nor dots.
  const transitLegs = (tripEntity.plan?.legs ?? []).filter((leg) => isTransitLeg(leg.mode));
  // Both lists are needed below: the shown legs are drawn, while the full count tells LegChevron
  // which leg is the journey's last. With five legs on a wide screen, the third still gets a
  // chevron and '...' follows it.
  const shownLegs = transitLegs.slice(0, LEG_LINE.maxLegs);
  // Tells the two wordings of a refund apart: a reimbursed taxi, or a reimbursed journey with an
  // active flex fee, reads as cancelled, and another reimbursed journey as refunded. A missing
  // flex_fee counts as not active, and a status other than reimbursed is never cancelled here.
  const isCanceled =
    tripEntity.status === 'reimbursed' &&
    (tripEntity.flex_fee?.is_active === true || tripEntity.type === 'taxi');
  const date = getJourneyDateToDisplay(tripEntity);
  // Unlike a refunded day ticket, a refunded journey can still be pressed. A leg without a line
  // name gets its icon but no badge.
  return (
    <PressMe
      onPress={() => itemPressed(tripEntity)}
      // Named by what it shows: the title, status, lines and date.
      accessibilityLabel={undefined}
      style={[tripItemStyles.card, { backgroundColor: look.cardColor }]}
    >
      <View style={tripItemStyles.topLine}>
        <Tekst guideStyle="card" numberOfLines={1} style={[tripItemStyles.title, look.textStyle]}>
          {title ?? ''}
        </Tekst>
        <TripItemStatusMessage status={tripEntity.status} isCanceled={isCanceled} />
      </View>
      <View style={tripItemStyles.bottomLine}>
        <View style={tripItemStyles.legs}>
          {shownLegs.map((leg, index) => (
            <View key={index} style={styles.leg}>
              {renderLegModeIcon(leg.mode ?? '', LEG_LINE.iconSize, colors.text)}
              {leg.line_name ? (
                <View style={[styles.badge, { backgroundColor: look.lineNumberBGcolor }]}>
                  <Tekst guideStyle="subHeader" style={{ color: look.lineNumberText }}>
                    {shortenLineNumber(leg.line_name)}
                  </Tekst>
                </View>
              ) : null}
              <LegChevron
                index={index}
                allLegsCount={transitLegs.length}
                size={LEG_LINE.chevronSize}
                style={styles.chevron}
              />
            </View>
          ))}
          {transitLegs.length > shownLegs.length ? <Tekst guideStyle="content">...</Tekst> : null}
        </View>
        <Tekst guideStyle="content" style={[tripItemStyles.date, look.textStyle]}>
          {date}
        </Tekst>
      </View>
    </PressMe>
  );
}

/**
 * Only the parts of a leg are styled here; the card, its two lines and the date come from
 * tripItemStyles, so a change there also alters the day-ticket row.
 */
const styles = StyleSheet.create({
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    marginLeft: spacing.xs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  chevron: {
    marginHorizontal: spacing.xs,
  },
});
