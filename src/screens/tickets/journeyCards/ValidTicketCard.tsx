/*
 * Wraps the shared leg header in a pressable card and puts an open lock at its end. A press hands
 * the journey and its ticket ids to the callback; the status has no say in that, it only colours
 * the lock.
 */
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { TICKET_STATUSES } from '@/api/statuses';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import type { OpenTicketModal } from '../tripHandlers';
import { TicketLegHeader, type TicketLegProps } from './TicketLegHeader';

/**
 * The status is that of one ticket, while ticketIDs may hold several, so a press opens them
 * together.
 */
export type ValidTicketCardProps = TicketLegProps & {
  readonly status: string | null | undefined;
  readonly callback: OpenTicketModal;
  readonly journeyID: number;
  readonly ticketIDs: readonly number[];
};

const LOCK_SIZE = { width: 12, height: 12 };

/** A ticket that can be shown: an open lock, dimmed once the ticket has expired. */
export function ValidTicketCard({
  status,
  legMode,
  legLine,
  destination,
  callback,
  journeyID,
  ticketIDs,
}: ValidTicketCardProps) {
  // Everything but expired gets the primary colour, a null status and a virgin ticket shown early
  // included. The header is not told to dim, so the texts stay the same after expiry.
  const lockColour = status === TICKET_STATUSES.expired ? colors.divider : colors.primary;
  return (
    <PressMe
      onPress={() => callback(journeyID, ticketIDs)}
      accessibilityLabel={undefined}
      style={styles.card}
    >
      <TicketLegHeader
        legMode={legMode}
        legLine={legLine}
        destination={destination}
        trailing={<SVGIcon icon="lockOpen" fill={lockColour} dimensions={LOCK_SIZE} />}
      />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.medium,
    paddingHorizontal: spacing.large,
  },
});
