import { MaterialIcons } from '@/components/icons/fontIcons';
import { StyleSheet } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

export type SwapButtonProps = {
  readonly onSwap: () => void;
};

/** Exchanges the origin and the destination. */
export function SwapButton({ onSwap }: SwapButtonProps) {
  return (
    <PressMe
      onPress={onSwap}
      accessibilityLabel={t('SEARCH_SWAP_PLACES')}
      testID="search-swapButton"
      style={styles.button}
    >
      <MaterialIcons name="swap-vert" size={30} color={colors.primary} />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: spacing.xs,
  },
});
