/*
 * Builds one line of text from up to three parts about a leg: punctuality, departure and platform.
 * Each part is worked out first and added only when it has something to say, then all are drawn in
 * that order with bullets between them. The colour of a part tells whether it has changed.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { Leg } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { getDelayText } from './getDelayText';
import { getDepartureText } from './getDepartureText';
import { liveShiftOf } from './liveShiftOf';

export type LiveLineProps = { readonly leg: Leg };

/** The leg's punctuality, where it stands with its live delay, and its platform. */
export function LiveLine({ leg }: LiveLineProps) {
  // No delay given and a delay of 0 are both falsy, so both read as on time.
  const delay = leg.rt_departure_delay;
  const punctuality = delay ? getDelayText(delay) : t('ON_TIME');
  const shift = liveShiftOf(leg);
  const departureText = getDepartureText(leg, shift);
  // An updated platform counts only beside a planned one: planned 5 and updated 7 shows 7, while
  // an updated 7 alone shows no platform.
  const platform = leg.departure_platform
    ? (leg.updated_departure_platform ?? leg.departure_platform)
    : null;
  // Collected before drawing so that a bullet goes only in front of a part that follows another,
  // whichever parts are left out.
  const parts: { key: string; text: string; style: TextStyle }[] = [];
  if (punctuality !== '') {
    parts.push({
      key: 'punctuality',
      text: punctuality,
      style: delay ? styles.changed : styles.plain,
    });
  }
  // Coloured by the shift and not by the departure delay, so this part can differ in colour from
  // the punctuality before it.
  if (departureText !== '') {
    parts.push({
      key: 'departure',
      text: departureText,
      style: shift !== 0 ? styles.changed : styles.unchanged,
    });
  }
  if (platform !== null) {
    parts.push({
      key: 'platform',
      text: `${t('LEG_CARD_PLATFORM')} ${platform}`,
      style: leg.updated_departure_platform ? styles.changed : styles.unchanged,
    });
  }
  return (
    <Tekst guideStyle="secondaryInfo" testID="live-line">
      {parts.map((part, index) => (
        <Text key={part.key}>
          {index > 0 ? <Text style={styles.bullet}>{' • '}</Text> : null}
          <Text style={part.style}>{part.text}</Text>
        </Text>
      ))}
    </Tekst>
  );
}

const styles = StyleSheet.create({
  bullet: {
    color: colors.infoText,
  },
  plain: {
    color: colors.text,
  },
  changed: {
    color: colors.error,
  },
  unchanged: {
    color: colors.grabber,
  },
});
