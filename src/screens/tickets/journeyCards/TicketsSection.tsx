import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { selectTicketCardLegs } from '@/state/ticket/tripCardSelectors';
import { layers } from '@/theme/layers';
import { spacing } from '@/theme/spacing';
import { isSameData } from '@/utils/isSameData';

import type { OpenModal, OpenTicketModal } from '../tripHandlers';
import { mapTicketStatusToTicketComponent } from './mapTicketStatusToTicketComponent';
import { TicketHole } from './TicketHole';

export type TicketsSectionProps = {
  readonly journeyId: number;
  readonly onTicketTap: OpenTicketModal;
  readonly openModal: OpenModal;
  readonly loading: boolean;
};

/**
 * One ticket-shaped card per leg with a ticket on sale, in leg order. It is drawn anew with its
 * group, so a locked ticket's countdown is current at every run of the trip timers.
 */
export function TicketsSection({
  journeyId,
  onTicketTap,
  openModal,
  loading,
}: TicketsSectionProps) {
  const legs = useSelector(
    (state: RootState) => selectTicketCardLegs(state, journeyId),
    isSameData,
  );
  const context = { journeyId, loading, onTicketTap, openModal };
  return (
    <View style={styles.section}>
      {legs.map((leg) => (
        <View key={leg.legIndex} style={styles.ticket} testID="TicketsSection-ticket">
          {mapTicketStatusToTicketComponent(leg, context)}
          <TicketHole side="left" />
          <TicketHole side="right" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Inset from the group's sides, so that a ticket is as wide as the window less four steps.
  section: {
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.medium,
  },
  ticket: {
    minHeight: 64,
    borderRadius: spacing.small,
    backgroundColor: layers.level3,
    justifyContent: 'center',
  },
});
