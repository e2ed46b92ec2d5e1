import { FontAwesome5 } from '@/components/icons/fontIcons';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/translator';

import { PressMe } from '../buttons/PressMe';
import { spacing } from '@/theme/spacing';

export type HeaderBackProps = {
  callback: () => void;
};

/** The stack header's back button. */
export function HeaderBack({ callback }: HeaderBackProps) {
  return (
    <PressMe onPress={callback} accessibilityLabel={t('GO_BACK')} style={styles.button}>
      <FontAwesome5 name="arrow-left" solid size={spacing.large} color="#fff" />
    </PressMe>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: spacing.small,
    marginLeft: spacing.small,
  },
});
