/*
 * Draws one journey's summary from the store and reports taps through two handlers. The parent
 * passes only an id; the card selects the summary itself, so it follows store changes without new
 * props. Missing values are replaced by fixed texts, while a missing summary draws nothing. The
 * body and the options button are separate press targets over the same gradient.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { RootState } from '@/state/rootReducer';
import { selectJourneySummary } from '@/state/ticket/tripCardSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { formatDepartureDate } from '@/utils/formatDepartureDate';
import { formatDuration } from '@/utils/formatDuration';
import { formatTime } from '@/utils/formatTime';
import { isSameData } from '@/utils/isSameData';
import { shortenLineNumber } from '@/utils/shortenLineNumber';

import { FIXED_TEXTS } from '../fixedTexts';
import type { OnCardTap, OpenModal } from '../tripHandlers';
import { TripCardGradient } from '../TripCardGradient';
import { LegsToIconMapper } from './LegsToIconMapper';

export type JourneyTripCardProps = {
  /**
   * Both handlers must keep their identity between the parent's renders; a new function each time
   * would defeat memo.
   */
  readonly journeyId: number;
  readonly onCardTap: OnCardTap;
  readonly onOptionTap: OpenModal;
};

const ICON_SIZE = { width: 14, height: 14 };
const OPTIONS_ICON_SIZE = { width: 16, height: 16 };

/**
 * The summary card of an active journey. It draws again only when what it shows of the journey
 * changed, not when its list or its card group is drawn anew.
 */
export const JourneyTripCard = memo(function JourneyTripCard({
  journeyId,
  onCardTap,
  onOptionTap,
}: JourneyTripCardProps) {
  // When isSameData accepts the new summary as equal, useSelector keeps the old one and the card
  // is not drawn. Without it, a selector result rebuilt with equal content would count as a
  // change.
  const summary = useSelector(
    (state: RootState) => selectJourneySummary(state, journeyId),
    isSameData,
  );
  // The two handlers take their arguments in opposite order: the id comes first here, the modal's
  // name comes first in the next one.
  const openJourney = useCallback(() => onCardTap(journeyId, 'journey'), [onCardTap, journeyId]);
  const openOptions = useCallback(() => onOptionTap('option', journeyId), [onOptionTap, journeyId]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!summary) return null;
  // Line names are shortened for this card only; the selected summary is left untouched. A null
  // line stays null, so its leg gets an icon without a badge.
  const legModes = summary.legModes.map((entry) => ({
    mode: entry.mode,
    line: entry.line === null ? null : shortenLineNumber(entry.line),
  }));
  // A missing or zero duration becomes an empty string, which the || below turns into the
  // undefined-duration text.
  const duration = summary.duration ? formatDuration(summary.duration) : '';
  // The options button is a sibling of the body, not its child, so pressing it does not open the
  // journey. Coming later and positioned absolutely, it lies over the body's top right corner.
  return (
    <TripCardGradient style={styles.card} testID="JourneyTripCard">
      <PressMe onPress={openJourney} accessibilityLabel={undefined} style={styles.content}>
        <View style={styles.topRow}>
          <TypographyText type="footnoteSemiBold">
            {formatDepartureDate(summary.departureTime)}
          </TypographyText>
          <TypographyText type="footnoteRegular">
            {duration || FIXED_TEXTS.undefinedDuration}
          </TypographyText>
          <View style={styles.passengers}>
            <SVGIcon icon="user" dimensions={ICON_SIZE} />
            <TypographyText type="footnoteSemiBold">{summary.passengerCount}</TypographyText>
          </View>
        </View>
        <TypographyText
          type="smallTitleSemiBold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.destination}
        >
          {summary.destination ?? FIXED_TEXTS.undefinedDestination}
        </TypographyText>
        <View style={styles.legs}>
          <LegsToIconMapper legModes={legModes} showChevron />
        </View>
        <View style={styles.bottomRow}>
          <Cell
            label={t('DEPARTURE_JOURNEY_CARD')}
            value={formatTime(summary.departureTime) || FIXED_TEXTS.undefinedDepartureTime}
          />
          <Cell label={FIXED_TEXTS.transits} value={String(summary.transitCount)} />
          <Cell
            label={t('ARRIVAL_JOURNEY_CARD')}
            value={formatTime(summary.arrivalTime) || FIXED_TEXTS.undefinedArrivalTime}
          />
        </View>
      </PressMe>
      <PressMe
        onPress={openOptions}
        accessibilityLabel={t('TRIP_OPTIONS')}
        style={styles.optionsButton}
      >
        <SVGIcon icon="ellipsisSvg" dimensions={OPTIONS_ICON_SIZE} />
      </PressMe>
    </TripCardGradient>
  );
});

/**
 * One labelled value of the bottom row. It takes strings only, so the transit count goes through
 * String and a count of 0 is still shown as "0".
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <TypographyText type="captionRegular" opacity="secondary">
        {label}
      </TypographyText>
      <TypographyText type="bodyTextSemiBold">{value}</TypographyText>
    </View>
  );
}

/**
 * Sets the button's width and height, its radius (32 / 2 = 16, a circle) and the padding that
 * keeps the top row clear of it; change them together here.
 */
const OPTIONS_BUTTON = 32;

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.medium,
  },
  content: {
    padding: spacing.medium,
    gap: spacing.small,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    // Room for the options button in the corner.
    paddingRight: OPTIONS_BUTTON,
  },
  passengers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  destination: {
    textAlign: 'center',
  },
  legs: {
    alignItems: 'center',
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    alignItems: 'center',
    flex: 1,
  },
  optionsButton: {
    position: 'absolute',
    top: spacing.small,
    right: spacing.small,
    width: OPTIONS_BUTTON,
    height: OPTIONS_BUTTON,
    borderRadius: OPTIONS_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
