import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { TicketLegHeader, type TicketLegProps } from './TicketLegHeader';

const LOCK_SIZE = { width: 12, height: 12 };

/** The leg of a ticket that cannot be shown, dimmed, over a thin line. */
export function DimmedTicketLeg(props: TicketLegProps) {
  return (
    <View style={styles.dimmed}>
      <TicketLegHeader
        {...props}
        dimmed
        trailing={
          <View style={styles.faded}>
            <SVGIcon icon="lockOpen" fill={colors.primary} dimensions={LOCK_SIZE} />
          </View>
        }
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    gap: spacing.small,
  },
  faded: {
    opacity: 0.5,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});

/** The layout of a ticket card that shows a message under its dimmed leg. */
export const ticketMessageStyles = StyleSheet.create({
  card: {
    padding: spacing.medium,
    paddingHorizontal: spacing.large,
    gap: spacing.small,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  text: {
    flex: 1,
  },
});
