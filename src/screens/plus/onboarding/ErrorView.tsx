import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { PressMe } from '@/components/buttons/PressMe';
import { FontAwesome5 } from '@/components/icons/fontIcons';
import { TypographyText } from '@/components/text/TypographyText';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';
import { readableColumn } from '@/theme/readableColumn';
import { spacing } from '@/theme/spacing';

// Read as it is in every language.
const TRY_AGAIN = 'Try again';

/**
 * The card could not be created: a retry, and a way back to the card home through the account
 * tab, which holds it wherever this view shows.
 */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  const { navigate } = useCustomNavigation();
  const cancel = t('CANCEL_AND_RETURN');
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <FontAwesome5 name="exclamation-circle" size={28} color={colors.error} solid />
        <TypographyText type="mediumTitleBold" style={[styles.centred, styles.title]}>
          {t('ERROR_SOMETHING_WRONG')}
        </TypographyText>
        <TypographyText style={styles.centred}>{t('EMV_CARD_CREATION_ERROR')}</TypographyText>
        <ActionButton title={TRY_AGAIN} onPress={onRetry} style={styles.retry} />
        <PressMe onPress={() => navigate.cardHome()} accessibilityLabel={cancel}>
          <TypographyText color={colors.primary} style={[styles.centred, styles.link]}>
            {cancel}
          </TypographyText>
        </PressMe>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: layers.base,
    justifyContent: 'center',
    padding: spacing.medium,
  },
  column: { ...readableColumn, alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: spacing.medium, marginBottom: spacing.small },
  retry: { alignSelf: 'stretch', marginTop: spacing.large, marginBottom: spacing.medium },
  link: { textDecorationLine: 'underline' },
});
