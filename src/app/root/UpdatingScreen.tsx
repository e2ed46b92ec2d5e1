import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

/** Shown instead of the app while a mandatory update is fetched. */
export function UpdatingScreen() {
  return (
    <View style={styles.screen} accessibilityLiveRegion="polite">
      <ActivityIndicator color={colors.text} size="large" />
      <Tekst style={styles.text}>{t('CODE_PUSH_UPDATING')}</Tekst>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { marginTop: 10, color: colors.text },
});
