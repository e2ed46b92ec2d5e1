import { FontAwesome5 } from '@/components/icons/fontIcons';
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type CurrentLocationBarProps = {
  readonly onPress: () => void;
};

/** Stands in a search field that means the phone's position; pressing it lets the user type. */
export function CurrentLocationBar({ onPress }: CurrentLocationBarProps) {
  const label = t('CURRENT_LOCATION');
  return (
    <PressMe onPress={onPress} accessibilityLabel={label} style={styles.bar}>
      <FontAwesome5 name="location-arrow" solid size={14} color={colors.primary} />
      <Tekst guideStyle="info" style={styles.label}>
        {label}
      </Tekst>
    </PressMe>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  label: {
    marginLeft: spacing.small,
    color: colors.primary,
  },
});
