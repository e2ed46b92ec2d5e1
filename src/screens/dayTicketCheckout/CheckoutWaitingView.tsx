import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

/** The whole screen while the shop's order is on its way: a spinner and nothing else. */
export function CheckoutWaitingView() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={colors.text} accessibilityLabel={t('LOADING')} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
