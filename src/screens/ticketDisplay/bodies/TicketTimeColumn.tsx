import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { globalStyles } from '@/components/text/guideStyles';

import { TICKET_DATE, TICKET_TIME, ticketTimeText } from '../ticketTimeText';

export type TicketTimeColumnProps = {
  /** The translated header; shown in upper case. */
  readonly header: string;
  readonly value: string | null | undefined;
  /** Leaves the time out and shows the date alone. */
  readonly withoutTime?: boolean;
  readonly align?: ViewStyle['alignItems'];
};

/** A header over a ticket's time, large, and its date. */
export function TicketTimeColumn({
  header,
  value,
  withoutTime = false,
  align = 'flex-start',
}: TicketTimeColumnProps) {
  return (
    <View style={{ alignItems: align }}>
      <Tekst style={globalStyles.ticketColumnHeader}>{header.toUpperCase()}</Tekst>
      {withoutTime ? null : (
        <Tekst guideStyle="megaEpic" style={globalStyles.ticketTime}>
          {ticketTimeText(value, TICKET_TIME)}
        </Tekst>
      )}
      <Tekst guideStyle="info" style={[globalStyles.ticketDate, styles.date]}>
        {ticketTimeText(value, TICKET_DATE)}
      </Tekst>
    </View>
  );
}

const styles = StyleSheet.create({ date: { marginTop: 2 } });
