import { StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { spacing } from '@/theme/spacing';

import { PHASES } from './dayTicketPhases';
import { DayTicketPhaseButton } from './DayTicketPhaseButton';

export type DayTicketFailureViewProps = {
  readonly dto: StoredDayTicketOffer;
  readonly failureText: string;
};

/** In place of the drawer after a failed purchase: why, and the way to the help centre. */
export function DayTicketFailureView({ dto, failureText }: DayTicketFailureViewProps) {
  return (
    <View style={styles.view}>
      <Tekst type="subHeader">{failureText}</Tekst>
      <DayTicketPhaseButton dto={dto} phase={PHASES.PURCHASE_FAILED} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
