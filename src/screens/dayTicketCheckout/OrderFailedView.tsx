import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/chrome/NavBar';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { journeyCheckoutParts } from './journeyCheckoutParts';

export type OrderFailedViewProps = {
  readonly onBack: () => void;
  readonly onRetry: () => void;
};

/**
 * The checkout whose first order failed: without an offer there is nothing to buy, so the user
 * can go back or order again instead of waiting at a spinner that never ends.
 */
export function OrderFailedView({ onBack, onRetry }: OrderFailedViewProps) {
  const { TheCTA } = journeyCheckoutParts.useLibrary().planner;
  return (
    <View style={styles.screen}>
      <NavBar backAction={onBack} />
      <View style={styles.body}>
        <Tekst guideStyle="content" accessibilityRole="alert" style={styles.message}>
          {t('ERROR_SOMETHING_WRONG')}
        </Tekst>
        <TheCTA onPress={onRetry}>{t('JR_RETRY')}</TheCTA>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: spacing.large },
});
