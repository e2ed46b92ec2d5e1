/*
 * Draws an active day ticket from the store: nothing without card data, a retry card if the
 * purchase failed, and otherwise a pressable card with its ticket count, name and badge. A press
 * is handed to the parent through `onCardTap`, whereas a retry dispatches the fetch from here. The
 * outcome of that fetch is not awaited; the card changes when the stored offer does.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDayTicketOffer } from '@/actions/dayTickets/getDayTicketOffer';
import { JOURNEY_STATUSES } from '@/api/statuses';
import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TypographyText } from '@/components/text/TypographyText';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectActiveDayTicketCard } from '@/state/ticket/tripCardSelectors';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { formatDepartureDate } from '@/utils/formatDepartureDate';
import { isSameData } from '@/utils/isSameData';

import type { OnCardTap } from '../tripHandlers';
import { TripCardGradient } from '../TripCardGradient';
import { useDrawTime } from '../useDrawTime';
import { dayTicketBadgeText } from './dayTicketBadgeText';
import { PurchaseFailedCard } from './PurchaseFailedCard';

export type ActiveDTOCardProps = {
  readonly id: number;
  /**
   * Called with the id and 'dto', the kind for which the tab's handler selects the offer and
   * fetches it before opening its screen.
   */
  readonly onCardTap: OnCardTap;
};

const ICON_SIZE = { width: 14, height: 14 };

/**
 * The card of an active day ticket. It is drawn anew with the tab, so its badge follows the
 * clock at every run of the trip timers.
 */
export function ActiveDTOCard({ id, onCardTap }: ActiveDTOCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once per draw and used for the date as well as the badge, so the two cannot disagree
  // about the moment.
  const now = useDrawTime();
  // `isSameData` is the equality check here: a result it judges the same does not make the store
  // redraw the card.
  const card = useSelector((state: RootState) => selectActiveDayTicketCard(state, id), isSameData);
  // `void` drops the promise on purpose, as nothing here waits for it. The callback is made anew
  // only when the id or `dispatch` changes.
  const retry = useCallback(() => void dispatch(getDayTicketOffer({ dtoId: id })), [dispatch, id]);
  // Stands below the hooks, because React needs the same hooks to run at every draw, with or
  // without a card.
  if (!card) return null;
  // Has to come before the ordinary card, which would give a failed purchase a validity badge and
  // open the offer on a press.
  if (card.status === JOURNEY_STATUSES.purchase_failed) return <PurchaseFailedCard retry={retry} />;
  return (
    <TripCardGradient style={styles.card}>
      <PressMe
        onPress={() => onCardTap(id, 'dto')}
        accessibilityLabel={undefined}
        style={styles.content}
      >
        <View style={styles.topRow}>
          <TypographyText type="footnoteSemiBold">{formatDepartureDate(now)}</TypographyText>
          {card.ticketCount > 0 ? (
            <View style={styles.passengers}>
              <SVGIcon icon="user" dimensions={ICON_SIZE} />
              <TypographyText type="footnoteSemiBold">{card.ticketCount}</TypographyText>
            </View>
          ) : null}
        </View>
        <TypographyText type="smallTitleSemiBold" numberOfLines={1} style={styles.centred}>
          {card.productName}
        </TypographyText>
        <View style={styles.badge}>
          <TypographyText type="captionSemiBold" color={colors.textOnPrimary}>
            {dayTicketBadgeText(card.status, card.validityStart, card.validityEnd, now)}
          </TypographyText>
        </View>
      </PressMe>
    </TripCardGradient>
  );
}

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
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  passengers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  centred: {
    textAlign: 'center',
  },
  badge: {
    alignSelf: 'center',
    borderRadius: spacing.small,
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xs,
  },
});
