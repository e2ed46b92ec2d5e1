import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/common/Separator';
import { ComfortIllustration } from '@/components/illustrations/ComfortIllustration';
import { Tekst } from '@/components/text/Tekst';
import type { TextKey } from '@/i18n/translator';
import { t } from '@/i18n/translator';
import type { ComfortClass } from '@/state/planner/plannerActionTypes';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ComfortClassRow } from './ComfortClassRow';

type ComfortClassChoice = {
  readonly comfortClass: ComfortClass;
  readonly name: TextKey;
  readonly description: TextKey;
};

const CHOICES: readonly ComfortClassChoice[] = [
  {
    comfortClass: 2,
    name: 'OPTIONS_SECOND_CLASS',
    description: 'OPTIONS_SECOND_CLASS_DESCRIPTION',
  },
  {
    comfortClass: 1,
    name: 'OPTIONS_FIRST_CLASS',
    description: 'OPTIONS_FIRST_CLASS_DESCRIPTION',
  },
];

export type ComfortClassContentProps = {
  readonly onSetComfortClass: (comfortClass: ComfortClass) => void;
};

/** The same two rows whichever class is set: the options bar shows the one chosen. */
export function ComfortClassContent({ onSetComfortClass }: ComfortClassContentProps) {
  return (
    <View style={styles.content}>
      <View style={styles.illustration}>
        <ComfortIllustration />
      </View>
      <Tekst guideStyle="header" accessibilityRole="header" style={styles.centred}>
        {t('OPTIONS_TRAVEL_CLASS')}
      </Tekst>
      <Separator />
      <Tekst guideStyle="info" style={styles.centred}>
        {t('OPTIONS_TRAVEL_CLASS_DESCRIPTION')}
      </Tekst>
      {CHOICES.map(({ comfortClass, name, description }) => (
        <ComfortClassRow
          key={comfortClass}
          comfortClass={comfortClass}
          text={t(name)}
          subText={t(description)}
          onSetComfortClass={onSetComfortClass}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.modal,
    gap: spacing.medium,
  },
  illustration: {
    alignItems: 'center',
  },
  centred: {
    textAlign: 'center',
  },
});
