/*
 * Lays out one transit leg as three columns: departure and arrival times around the mode icon, a
 * coloured bar, and the details between origin and destination. Nearly everything is drawn from
 * the leg by small child components; the card itself keeps just one piece of state, whether the
 * ticket sheet is open. Pressing the info area hands the leg to the parent, while the Conditions
 * link opens the sheet locally and the sheet closes itself through the callback it is given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { plannerParts } from '../plannerParts';
import { legCardStyles } from './legCardStyles';
import { ArrivalTime } from './ArrivalTime';
import { Bullet } from './Bullet';
import { Conditions } from './Conditions';
import { Crowdedness } from './Crowdedness';
import { DepartTime } from './DepartTime';
import { LegDetailModal } from './LegDetailModal';
import { LegMessages } from './LegMessages';
import { LiveLine } from './LiveLine';
import type { LegCardProps } from './WalkingLegCard';

const INFO_LINES = 3;
/**
 * Half of this is the corner radius, which makes the 7 wide square a circle; the 10 wide bar
 * leaves 1.5 on either side of it.
 */
const DOT_SIZE = 7;

/** A leg on a vehicle: planned times, live data, tickets and the operator's messages. */
export function TransitLegCard({ leg, info, onPress }: LegCardProps) {
  const { renderLegModeIcon, Co2Emission } = plannerParts.useLibrary();
  const [isTicketsSheetOpen, setIsTicketsSheetOpen] = useState(false);
  // This picks the colour of the bar and nothing else. The Conditions link looks at the tickets
  // instead, so the two can differ on one leg.
  const isSold = leg.purchase_status === 'available';
  const hasTickets = (leg.tickets ?? []).length > 0;
  // The first bullet tests for null and undefined, not for truthiness, so an occupancy of 0 still
  // gets its separator. The ticket sheet and its link stand outside the press area, which covers
  // just the info text and the live line, so opening the sheet does not call onPress.
  return (
    <View style={styles.card} testID="TransitLegCard">
      <View style={legCardStyles.times}>
        <DepartTime leg={leg} />
        <View style={legCardStyles.icon}>{renderLegModeIcon(leg.mode ?? '', 24)}</View>
        <ArrivalTime leg={leg} />
      </View>
      <View style={[styles.bar, isSold ? styles.soldBar : styles.unsoldBar]} aria-hidden>
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
      <View style={styles.details}>
        <Tekst numberOfLines={1}>{leg.origin?.name ?? ''}</Tekst>
        <PressMe
          onPress={() => onPress(leg)}
          accessibilityLabel={undefined}
          style={styles.pressArea}
        >
          {info !== '' ? (
            <Tekst numberOfLines={INFO_LINES} style={styles.info}>
              {info}
            </Tekst>
          ) : null}
          <LiveLine leg={leg} />
        </PressMe>
        <View style={styles.detailRow}>
          <Crowdedness occupancy={leg.occupancy} />
          {leg.occupancy !== null && leg.occupancy !== undefined ? <Bullet /> : null}
          <Co2Emission co2={leg.co2} textGuideStyle="secondaryInfo" />
          <Bullet />
          <Conditions isEnabled={hasTickets} onPress={() => setIsTicketsSheetOpen(true)} />
        </View>
        <LegMessages messages={leg.messages} />
        <Tekst numberOfLines={1} style={styles.destination}>
          {leg.destination?.name ?? ''}
        </Tekst>
      </View>
      <LegDetailModal
        isVisible={isTicketsSheetOpen}
        closeModal={() => setIsTicketsSheetOpen(false)}
        leg={leg}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginVertical: spacing.xs,
  },
  bar: {
    width: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  soldBar: {
    backgroundColor: colors.primary,
  },
  unsoldBar: {
    backgroundColor: colors.infoText,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.text,
  },
  details: {
    flex: 1,
    minWidth: 0,
    marginLeft: spacing.small,
    marginRight: spacing.medium,
  },
  pressArea: {
    paddingVertical: spacing.xs,
  },
  info: {
    fontSize: 14,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  destination: {
    marginTop: spacing.xs,
  },
});
