import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

/** What a form's screen shows while the form library is still on its way. */
export function FormLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={t('LOADING')} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
