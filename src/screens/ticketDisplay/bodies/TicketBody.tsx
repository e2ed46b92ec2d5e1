import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { resolveValidTicket, type ValidTicketProps } from './resolveValidTicket';
import { TicketBodyExpired } from './TicketBodyExpired';
import { TicketBodyVirgin } from './TicketBodyVirgin';

function bodyOf({ ticket, tickets }: ValidTicketProps) {
  if (ticket.status === 'virgin') return <TicketBodyVirgin ticket={ticket} tickets={tickets} />;
  if (ticket.status === 'valid') return resolveValidTicket({ ticket, tickets });
  // Expired, and every status that holds no ride now (paid, shared, to be activated, ...).
  return <TicketBodyExpired ticket={ticket} />;
}

/** The white middle of the ticket card, drawn by the current ticket's status and operator. */
export function TicketBody(props: ValidTicketProps) {
  return <View style={styles.panel}>{bodyOf(props)}</View>;
}

const styles = StyleSheet.create({
  // No padding at the sides: the carousels' pages are as wide as the window.
  panel: { backgroundColor: '#FFFFFF', paddingVertical: spacing.large },
});
