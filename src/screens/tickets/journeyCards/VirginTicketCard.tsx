/*
 * Turns a ticket's start time into a countdown text and draws it beside a closed lock in the
 * shared leg header. The draw time comes from a hook and goes into timeUntilValidText as an
 * argument, so the text depends on its inputs alone. While loading, a spinner takes the place of
 * lock and countdown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { t } from '@/i18n/translator';
import { TypographyText } from '@/components/text/TypographyText';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { formatDuration } from '@/utils/formatDuration';

import { FIXED_TEXTS } from '../fixedTexts';
import { useDrawTime } from '../useDrawTime';
import { TicketLegHeader, type TicketLegProps } from './TicketLegHeader';

export type VirginTicketCardProps = TicketLegProps & {
  readonly loading: boolean;
  readonly validityStart: string | null | undefined;
  readonly callback: () => void;
};

const LOCK_SIZE = { width: 12, height: 12 };
const MINUTE_MS = 60_000;

/**
 * The time until the ticket becomes valid, the minute in progress counted, so that one that
 * starts in 90 seconds reads two minutes.
 */
export function timeUntilValidText(validityStart: string | null | undefined, now: number): string {
  // A missing or empty start becomes NaN, just as Date.parse answers for unreadable text, so one
  // check below covers both.
  const start = validityStart ? Date.parse(validityStart) : NaN;
  const difference = start - now;
  // NaN is not equal to itself, hence Number.isNaN. A difference of exactly zero gets the same
  // fixed text.
  if (Number.isNaN(difference) || difference === 0) return FIXED_TEXTS.undefinedTimeRemaining;
  // The formatter drops the part of a minute left over, so the added minute keeps a start 30
  // seconds away from reading zero: 30 000 + 60 000 is 90 000 ms, one whole minute.
  return formatDuration(difference + MINUTE_MS);
}

/** A ticket that is not shown yet: a closed lock with the time until it becomes valid. */
export function VirginTicketCard({
  loading,
  validityStart,
  legMode,
  legLine,
  destination,
  callback,
}: VirginTicketCardProps) {
  const now = useDrawTime();
  const trailing = loading ? (
    <ActivityIndicator color={colors.errorText} accessibilityLabel={t('LOADING')} />
  ) : (
    <View style={styles.lock}>
      <SVGIcon icon="lockClosed" fill={colors.error} dimensions={LOCK_SIZE} />
      <TypographyText type="footnoteSemiBold" color={colors.errorText}>
        {timeUntilValidText(validityStart, now)}
      </TypographyText>
    </View>
  );
  // The press stays active while loading; just the trailing part changes.
  return (
    <PressMe onPress={callback} accessibilityLabel={undefined} style={styles.card}>
      <TicketLegHeader
        legMode={legMode}
        legLine={legLine}
        destination={destination}
        trailing={trailing}
      />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.medium,
    paddingHorizontal: spacing.large,
  },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
});
