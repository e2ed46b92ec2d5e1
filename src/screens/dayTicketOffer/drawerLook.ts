/*
 * Turns the drawer's expansion, its phase and the stored offer into the styles and grabber colour
 * the drawer is drawn with. The corners and the grabber's margin follow the expansion alone, while
 * the colours change only when the drawer is expanded and showing tickets.
 */
import { StyleSheet } from 'react-native';

import { TICKET_STATUSES } from '@/api/statuses';
import type { StoredDayTicketOffer } from '@/state/ticket/ticketState';
import { colors } from '@/theme/colors';

import { PHASES, type DayTicketPhase } from './dayTicketPhases';

/** The drawer's colours by phase and state: open on the tickets, it takes their status' colour. */
export function drawerLook(
  expanded: boolean,
  phase: DayTicketPhase | undefined,
  offer: StoredDayTicketOffer,
) {
  const openOnTickets = expanded && phase === PHASES.SHOW_TICKETS;
  // Only the first ticket decides; without tickets this is false, and the open drawer takes the
  // primary colour.
  const expired = offer.tickets?.[0]?.status === TICKET_STATUSES.expired;
  const background = openOnTickets ? (expired ? colors.error : colors.primary) : colors.card;
  return {
    containerStyle: [
      styles.drawer,
      expanded ? styles.open : styles.collapsed,
      { backgroundColor: background },
    ],
    grabberColor: openOnTickets ? colors.modal : colors.grabber,
    grabberStyle: expanded ? styles.openGrabber : undefined,
  };
}

const styles = StyleSheet.create({
  drawer: { paddingTop: 16 },
  open: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  collapsed: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  openGrabber: { marginTop: 20 },
});
