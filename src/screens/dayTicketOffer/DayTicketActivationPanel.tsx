/*
 * Lays out the open drawer's content before the tickets are shown: picture, explanation and
 * button. It decides nothing about the phase or the day itself; those go with the offer and the
 * three callbacks to DayTicketPhaseButton, so a change in what a press does belongs there.
 */
import { Image, StyleSheet, View } from 'react-native';

import luggage from '@/assets/travelIllustration/luggage/luggage.png';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { spacing } from '@/theme/spacing';

import type { DayTicketPhase } from './dayTicketPhases';
import { DayTicketPhaseButton } from './DayTicketPhaseButton';

export type DayTicketActivationPanelProps = {
  readonly phase: DayTicketPhase | undefined;
  readonly dto: StoredDayTicketOffer;
  readonly activateTicket: (id: number) => void;
  readonly closeDrawer: () => void;
  /**
   * DayTicketDrawerContent passes a delayed call here, so the alert can come up after this panel
   * has left the screen with the collapse.
   */
  readonly alertNotToday: () => void;
};

/** What the open drawer shows before the tickets are out: how to activate, and the button. */
export function DayTicketActivationPanel({
  phase,
  dto,
  activateTicket,
  closeDrawer,
  alertNotToday,
}: DayTicketActivationPanelProps) {
  return (
    <View style={styles.panel}>
      <Image source={luggage} style={styles.illustration} accessibilityIgnoresInvertColors />
      <View style={styles.explanation}>
        <Tekst type="info" style={styles.centred}>
          {t('DAYTICKET_CLICK_TO_ACTIVATE')}
        </Tekst>
      </View>
      <DayTicketPhaseButton
        dto={dto}
        phase={phase}
        closeDrawer={closeDrawer}
        activate={activateTicket}
        alertNotToday={alertNotToday}
      />
    </View>
  );
}

/**
 * The explanation is held to 240 wide and centred as a block; centred then aligns the lines inside
 * that block.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  illustration: { width: 104, height: 84, alignSelf: 'center', margin: 32 },
  explanation: { width: 240, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
