/*
 * Draws a leg without a vehicle as one pressable row: a time column, the dotted connector and the
 * texts. The position flags decide how much is shown: the first leg adds its departure time and
 * origin, the last leg its destination and, when given, the arrival time, and a leg in between
 * keeps just the icon, line, info and transfer time. It also declares the props type that the
 * transit card shares.
 */
import { StyleSheet, View } from 'react-native';

import type { JourneyEntity, Leg } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { plannerParts } from '../plannerParts';
import { legCardStyles } from './legCardStyles';
import { DepartTime, timeOf } from './DepartTime';
import { placeNameOf } from './placeNameOf';
import { WalkingConnector } from './WalkingConnector';

const MS_PER_MINUTE = 60_000;
const INFO_LINES = 3;

/**
 * Both leg cards take these props, but the transit card reads just the leg, the info and the press
 * handler, so a change here touches both.
 */
export type LegCardProps = {
  readonly leg: Leg;
  readonly journey: Partial<JourneyEntity>;
  readonly isFirstLeg: boolean;
  readonly isLastLeg: boolean;
  /** The plan's arrival, shown under the last leg. */
  readonly arrivalTime?: string | null;
  /** The leg's text without the ";" the planner writes in it. */
  readonly info: string;
  readonly onPress: (leg: Leg) => void;
};

/** A walk or a transfer: the walker, a dotted line, and where it goes. */
export function WalkingLegCard({
  leg,
  journey,
  isFirstLeg,
  isLastLeg,
  arrivalTime,
  info,
  onPress,
}: LegCardProps) {
  const { renderLegModeIcon } = plannerParts.useLibrary();
  // Milliseconds become whole minutes: 300000 gives 5, and 90000 is 1.5 and rounds to 2. Null is
  // kept apart from 0 because Number(null) is 0, which would put a chip of 0 minutes on a leg
  // without a transfer time.
  const transferMinutes =
    leg.transfer_time === null || leg.transfer_time === undefined
      ? null
      : Math.round(Number(leg.transfer_time) / MS_PER_MINUTE);
  return (
    <PressMe onPress={() => onPress(leg)} accessibilityLabel={undefined} style={styles.card}>
      <View style={legCardStyles.times}>
        {isFirstLeg ? <DepartTime leg={leg} journey={journey} /> : null}
        <View style={legCardStyles.icon}>{renderLegModeIcon(leg.mode ?? 'Walking', 24)}</View>
        {isLastLeg && arrivalTime ? (
          <Tekst guideStyle="subContent">{timeOf(arrivalTime)}</Tekst>
        ) : null}
      </View>
      <WalkingConnector isFirstLeg={isFirstLeg} isLastLeg={isLastLeg} />
      <View style={styles.texts}>
        {isFirstLeg ? <Tekst numberOfLines={1}>{placeNameOf(leg.origin?.name)}</Tekst> : null}
        {info !== '' ? (
          <Tekst guideStyle="secondaryInfo" numberOfLines={INFO_LINES} style={styles.info}>
            {info}
          </Tekst>
        ) : null}
        {transferMinutes !== null ? (
          <View style={styles.chip}>
            <Tekst guideStyle="secondaryInfo" style={styles.chipText}>
              {`${t('TRANSFER_TIME')} ${transferMinutes} ${t('DURATION_FORMAT_MINUTES_SHORT')}`}
            </Tekst>
          </View>
        ) : null}
        {isLastLeg ? <Tekst numberOfLines={1}>{placeNameOf(leg.destination?.name)}</Tekst> : null}
      </View>
    </PressMe>
  );
}

/**
 * The minimum height leaves the connector a line to draw on a leg with hardly any text. In the
 * texts column, a minimum width of 0 lets long names shrink and be cut instead of widening the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 64,
  },
  texts: {
    flex: 1,
    minWidth: 0,
    marginRight: spacing.medium,
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
    marginLeft: spacing.small,
  },
  info: {
    marginVertical: spacing.xs,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.divider,
    borderRadius: 12,
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    marginVertical: spacing.xs,
  },
  chipText: {
    color: colors.text,
  },
});
