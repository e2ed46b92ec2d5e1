import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { spacing } from '@/theme/spacing';

/**
 * Register and log in side by side for someone who is not signed in. Both open the sign-in start,
 * which tells a new address from a known one by itself.
 */
export function LoginRegisterPrompt() {
  const { navigate } = useCustomNavigation();
  return (
    <View style={styles.row}>
      <ActionButton
        type="primary"
        title={t('REGISTER_BUTTON')}
        onPress={() => navigate.start()}
        style={styles.button}
      />
      <ActionButton
        type="secondary"
        title={t('LOGIN_BUTTON')}
        onPress={() => navigate.start()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 5,
    paddingVertical: spacing.large,
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
  },
});
