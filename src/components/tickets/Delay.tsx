import { StyleSheet } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { colors } from '@/theme/colors';

const SECONDS_PER_MINUTE = 60;

/** Whole minutes of a delay in seconds, halves rounded up; null when there is none to show. */
export function delayMinutes(seconds: unknown): number | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  // `+ 0` turns the -0 of a small early delay into 0.
  const minutes = Math.round(seconds / SECONDS_PER_MINUTE) + 0;
  return minutes === 0 ? null : minutes;
}

/** A real-time delay in minutes: late with a plus in the error colour, early in the primary one. */
export function Delay({ val }: { readonly val?: number | null }) {
  const minutes = delayMinutes(val);
  if (minutes === null) return null;
  return (
    <Tekst guideStyle="info" style={[styles.delay, minutes > 0 ? styles.late : styles.early]}>
      {minutes > 0 ? `+${minutes}` : String(minutes)}
    </Tekst>
  );
}

const styles = StyleSheet.create({
  delay: {
    fontSize: 12,
    fontFamily: 'CerebriSans-Bold',
    textAlign: 'right',
  },
  late: { color: colors.error },
  early: { color: colors.primary },
});
