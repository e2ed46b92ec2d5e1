/*
 * Draws a compact, dimmed card for one past journey, read from the store by its id. The whole card
 * is a single press target that opens the journey; it has no options button. Walking legs and line
 * numbers are left out of its icon row, and a reimbursed journey gets an extra label.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { JOURNEY_STATUSES } from '@/api/statuses';
import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import type { RootState } from '@/state/rootReducer';
import { selectPastJourneySummary } from '@/state/ticket/tripCardSelectors';
import { colorInterpolator } from '@/theme/colorInterpolator';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { formatDepartureDate } from '@/utils/formatDepartureDate';
import { formatTime } from '@/utils/formatTime';
import { isSameData } from '@/utils/isSameData';

import { FIXED_TEXTS } from '../fixedTexts';
import type { OnCardTap } from '../tripHandlers';
import { LegsToIconMapper } from './LegsToIconMapper';

export type PastJourneyCardProps = {
  readonly journeyId: number;
  readonly onCardTap: OnCardTap;
};

/**
 * One colour for the icons, date and passenger count, computed once when the module loads.
 */
const DIMMED_WHITE = colorInterpolator('white', 0.6);
const ICON_SIZE = { width: 12, height: 12 };

/** The card of a past journey; it draws again only when what it shows of the journey changed. */
export const PastJourneyCard = memo(function PastJourneyCard({
  journeyId,
  onCardTap,
}: PastJourneyCardProps) {
  // The comparison keeps the previous summary while isSameData finds the new one equal, so
  // unrelated store updates do not draw the card again.
  const summary = useSelector(
    (state: RootState) => selectPastJourneySummary(state, journeyId),
    isSameData,
  );
  // Depends on the handler and the id, so the press handler stays the same until one of them
  // changes.
  const openJourney = useCallback(() => onCardTap(journeyId, 'journey'), [onCardTap, journeyId]);
  // Must follow the hooks above, whose order may not vary between renders.
  if (!summary) return null;
  // Only the time has a fallback here: if formatTime gives an empty string, the fixed text follows
  // the bullet.
  const departure = `${formatDepartureDate(summary.departureTime)} • ${
    formatTime(summary.departureTime) || FIXED_TEXTS.undefinedDepartureTime
  }`;
  // A reimbursed status reads as cancelled when the journey's flex option is active and as
  // reimbursed otherwise; other statuses get no label.
  return (
    <PressMe onPress={openJourney} accessibilityLabel={undefined} style={styles.card}>
      <View style={styles.row}>
        <TypographyText
          type="bodyTextSemiBold"
          opacity="secondary"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.destination}
        >
          {summary.destination ?? FIXED_TEXTS.undefinedDestination}
        </TypographyText>
        <LegsToIconMapper
          legModes={summary.legModes}
          showLineNumber={false}
          filterWalkingMode
          iconColor={DIMMED_WHITE}
        />
      </View>
      <View style={styles.row}>
        <TypographyText type="footnoteRegular" color={DIMMED_WHITE}>
          {departure}
        </TypographyText>
        <View style={styles.passengers}>
          <SVGIcon icon="user" fill={DIMMED_WHITE} dimensions={ICON_SIZE} />
          <TypographyText type="footnoteRegular" color={DIMMED_WHITE}>
            {summary.passengerCount}
          </TypographyText>
        </View>
        {summary.status === JOURNEY_STATUSES.reimbursed ? (
          <TypographyText type="footnoteSemiBold" style={styles.label}>
            {t(summary.isFlexActive ? 'JOURNEY_STATUS_CANCELLED' : 'JOURNEY_STATUS_REIMBURSED')}
          </TypographyText>
        ) : null}
      </View>
    </PressMe>
  );
});

/**
 * The destination may shrink, so a long name is cut with an ellipsis and leaves room for the
 * icons. The label's automatic left margin pushes it to the row's right end.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.medium,
    backgroundColor: layers.level1,
    padding: spacing.medium,
    gap: spacing.small,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  destination: {
    flexShrink: 1,
  },
  passengers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  label: {
    marginLeft: 'auto',
  },
});
