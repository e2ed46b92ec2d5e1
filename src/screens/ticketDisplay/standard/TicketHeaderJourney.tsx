import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { AgencyIcon } from '@/components/common/AgencyIcon';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { ExtraTicketInfo } from '@/utils/createExtraTicketInfoLeg';

import { ticketsParts } from '../ticketsParts';

export type TicketHeaderJourneyProps = {
  readonly ticket: TicketEntity;
  readonly extraTicketInfo: ExtraTicketInfo;
};

/** The header of a leg's tickets: the operator's logo with the product, then the leg itself. */
export function TicketHeaderJourney({ ticket, extraTicketInfo }: TicketHeaderJourneyProps) {
  // The Tickets tab draws its legs with it too: taken from that chunk, loaded by the container.
  const { LegCardTicket } = ticketsParts.useLibrary();
  const label = ticket.product_name || extraTicketInfo.agency || '';
  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        <AgencyIcon agency_logo={extraTicketInfo.agency_logo} />
        <Tekst guideStyle="medium" style={styles.label}>
          {label.toUpperCase()}
        </Tekst>
      </View>
      <LegCardTicket extraTicketInfo={extraTicketInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.small, padding: spacing.medium, backgroundColor: colors.background },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  label: { flexShrink: 1, fontSize: 12, color: colors.grabber },
});
