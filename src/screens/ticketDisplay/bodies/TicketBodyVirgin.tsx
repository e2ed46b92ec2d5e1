import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { t } from '@/i18n/translator';
import { spacing } from '@/theme/spacing';

import { PersonsYellow } from './PersonsYellow';
import { TicketTimeColumn } from './TicketTimeColumn';

export type TicketBodyProps = {
  readonly ticket: TicketEntity;
  readonly tickets: readonly TicketEntity[];
};

/**
 * A ticket not valid yet: from when until when. The Belgian railway's window is a day, so it
 * shows the dates alone. The travellers' badge stands here unless the barcodes below show them.
 */
export function TicketBodyVirgin({ ticket, tickets }: TicketBodyProps) {
  const datesOnly = ticket.channel === 'nmbs';
  return (
    <View style={styles.columns}>
      <View>
        <TicketTimeColumn
          header={t('TICKET_VALID_FROM')}
          value={ticket.validity_start}
          withoutTime={datesOnly}
        />
        {ticket.barcode ? null : <PersonsYellow persons={tickets.length} />}
      </View>
      <TicketTimeColumn
        header={t('TICKET_VALID_TILL')}
        value={ticket.validity_end}
        withoutTime={datesOnly}
        align="flex-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
  },
});
