/*
 * Shows a notice that the visitor is not signed in, with a button that leads to the start of
 * signing in. The checkout sheet renders it where the payment method row and the pay button would
 * otherwise be, so the product and the amount stay usable.
 */
import { StyleSheet, View } from 'react-native';

import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { useCustomNavigation } from '@/navigation/useCustomNavigation';
import { colors } from '@/theme/colors';

import { journeyCheckoutParts } from '../journeyCheckoutParts';

/** In place of payment for a visitor: the notice and the way to sign in. */
export function NotLoggedIn() {
  // The notice comes from the journey checkout's library, the button from the app's own parts.
  const { InfoText } = journeyCheckoutParts.useLibrary().account;
  const { navigate } = useCustomNavigation();
  // Used both as the visible text and as the accessibility label, so the two stay equal.
  const label = t('LOGIN_REGISTER_BUTTON');
  return (
    <View style={styles.block}>
      <InfoText text={t('ACCOUNT_NOT_LOGGED_IN')} />
      <PressMe
        onPress={() => navigate.start()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.pill}
      >
        <Tekst guideStyle="button" style={styles.label}>
          {label}
        </Tekst>
      </PressMe>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4, marginHorizontal: 24, alignItems: 'center' },
  pill: {
    backgroundColor: colors.card,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 22,
  },
  label: { color: colors.primary },
});
