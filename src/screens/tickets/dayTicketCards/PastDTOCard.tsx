/*
 * Draws a past day ticket in muted colours and passes a press on to the parent. `memo` holds back
 * draws that come from the parent, and the equality check on the selector those that come from the
 * store. The card reads no clock, so the passing of time alone does not change it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import type { RootState } from '@/state/rootReducer';
import { selectPastDayTicketCard } from '@/state/ticket/tripCardSelectors';
import { colorInterpolator } from '@/theme/colorInterpolator';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { formatDepartureDate } from '@/utils/formatDepartureDate';
import { isSameData } from '@/utils/isSameData';

import type { OnCardTap } from '../tripHandlers';

export type PastDTOCardProps = {
  readonly id: number;
  /**
   * Should keep its identity between draws of the parent, as a new function each time would defeat
   * `memo`. The tab meets this by making its handlers once.
   */
  readonly onCardTap: OnCardTap;
};

/**
 * Worked out once when the module loads, then shared by the date, the icon and the passenger
 * count.
 */
const DIMMED_WHITE = colorInterpolator('white', 0.6);
const ICON_SIZE = { width: 12, height: 12 };

/** The card of a past day ticket; it draws again only when what it shows of the offer changed. */
export const PastDTOCard = memo(function PastDTOCard({ id, onCardTap }: PastDTOCardProps) {
  const card = useSelector((state: RootState) => selectPastDayTicketCard(state, id), isSameData);
  const openOffer = useCallback(() => onCardTap(id, 'dto'), [onCardTap, id]);
  // The hooks above also run when there is no card; returning before them would change their
  // number between draws.
  if (!card) return null;
  return (
    <PressMe onPress={openOffer} accessibilityLabel={undefined} style={styles.card}>
      <TypographyText type="bodyTextSemiBold" opacity="secondary" numberOfLines={1}>
        {card.productName}
      </TypographyText>
      <View style={styles.row}>
        <TypographyText type="footnoteRegular" color={DIMMED_WHITE}>
          {formatDepartureDate(card.validityStart)}
        </TypographyText>
        <View style={styles.row}>
          <SVGIcon icon="user" fill={DIMMED_WHITE} dimensions={ICON_SIZE} />
          <TypographyText type="footnoteRegular" color={DIMMED_WHITE}>
            {card.passengerCount}
          </TypographyText>
        </View>
      </View>
    </PressMe>
  );
});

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
});
