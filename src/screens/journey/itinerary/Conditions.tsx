import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type ConditionsProps = {
  readonly isEnabled: boolean;
  readonly onPress: () => void;
};

/** The link to the conditions of the leg's tickets; nothing while the leg has no tickets. */
export function Conditions({ isEnabled, onPress }: ConditionsProps) {
  if (!isEnabled) return null;
  return (
    <PressMe onPress={onPress} accessibilityLabel={undefined} accessibilityRole="button">
      <Tekst guideStyle="secondaryInfo" style={styles.link}>
        {t('CONDITIONS')}
      </Tekst>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.primary,
  },
});
