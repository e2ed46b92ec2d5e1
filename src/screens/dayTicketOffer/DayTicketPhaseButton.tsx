import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { isDayTicketValidToday } from '@/utils/isDayTicketValidToday';

import { PHASES, type DayTicketPhase } from './dayTicketPhases';

const DIMMED_OPACITY = 0.3;

export type DayTicketPhaseButtonProps = {
  readonly dto: StoredDayTicketOffer;
  readonly phase: DayTicketPhase | undefined;
  readonly closeDrawer?: () => void;
  readonly activate?: (id: number) => void;
  /** Tells the traveller, a moment after the drawer collapses, that today is not a valid day. */
  readonly alertNotToday?: () => void;
};

/**
 * The button of the offer's phase: activation while it waits for it, the help centre after a
 * failed purchase. It is dimmed on a day the product may not be activated (decided at each
 * drawing, so a panel left open past midnight keeps its first answer until it draws again) and
 * still takes presses then.
 */
export function DayTicketPhaseButton({
  dto,
  phase,
  closeDrawer,
  activate,
  alertNotToday,
}: DayTicketPhaseButtonProps) {
  const { navigate } = useCustomNavigation();
  if (phase === undefined) return null;
  const validToday = isDayTicketValidToday(dto.day_ticket_product);
  const dimmed = !validToday && phase !== PHASES.SHOW_TICKETS;
  const look = dimmed ? [styles.pressable, styles.dimmed] : styles.pressable;

  if (phase === PHASES.TO_BE_ACTIVATED) {
    const press = () => {
      closeDrawer?.();
      if (validToday) activate?.(dto.id);
      else alertNotToday?.();
    };
    return (
      <PressMe onPress={press} accessibilityLabel={undefined} style={look}>
        {/* Unavailable today: it only explains why when pressed. */}
        <View style={styles.block} aria-disabled={!validToday}>
          <Tekst type="button">
            {t('DAYTICKET_ACTIVATE_ACTIVATE')}
            <Tekst type="buttonHighlight">{t('DAYTICKET_ACTIVATE_TICKET')}</Tekst>
          </Tekst>
        </View>
      </PressMe>
    );
  }
  if (phase === PHASES.PURCHASE_FAILED) {
    return (
      <PressMe onPress={() => navigate.helpCenter()} accessibilityLabel={undefined} style={look}>
        <View style={styles.block}>
          <Tekst type="button">{t('MORE_SUPPORT')}</Tekst>
        </View>
      </PressMe>
    );
  }
  // The server is at work or the tickets are out: nothing to press.
  return (
    <View style={look} testID="DayTicketPhaseButton-inert">
      <View style={styles.inertMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: {
    marginVertical: spacing.medium,
    borderRadius: 12,
    overflow: 'hidden',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  block: {
    backgroundColor: colors.cardOnModal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.medium,
  },
  inertMark: { width: 20, height: 20, backgroundColor: colors.error },
});
