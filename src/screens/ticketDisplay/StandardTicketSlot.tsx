import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { TicketLayoutProps } from './ticketLayoutProps';
import { TicketTopContainer } from './TicketTopContainer';

/**
 * Where the standard ticket card stands: for now its top bar, so the screen can be closed, over
 * an empty card.
 */
export function StandardTicketSlot({ ticket, dtoTopContainer, onClose }: TicketLayoutProps) {
  return (
    <View style={styles.card}>
      <TicketTopContainer ticket={ticket} dtoTopContainer={dtoTopContainer} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, backgroundColor: colors.background } });
