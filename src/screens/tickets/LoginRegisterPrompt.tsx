/*
 * Lays out two equally wide buttons over the full width of the parent. A press on either calls the
 * same `navigate.start()`, so they differ in label and look, not in where they lead.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { spacing } from '@/theme/spacing';

/** Register and log in, both to the start of the sign-in flow. */
export function LoginRegisterPrompt() {
  const { navigate } = useCustomNavigation();
  return (
    <View style={styles.row}>
      <ActionButton
        title={t('REGISTER_BUTTON')}
        onPress={() => navigate.start()}
        style={styles.button}
      />
      <ActionButton
        title={t('LOGIN_BUTTON')}
        type="secondary"
        onPress={() => navigate.start()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the lengths of the translated labels.
 */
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
