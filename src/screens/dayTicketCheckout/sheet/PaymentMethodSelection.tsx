/*
 * Draws the row that shows how the traveller will pay and opens the list of methods when pressed.
 * It keeps no state: the owner passes the chosen fee in, and its presence switches the row between
 * the prompt and the method with its logo.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceFee } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { renderFontAwesome5Icon } from '@/components/icons/renderFontIcons';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { PaymentMethodLogo } from '../paymentMethod/PaymentMethodLogo';

export type PaymentMethodSelectionProps = {
  readonly currentPaymentMethod: ServiceFee | undefined;
  readonly openCheckoutModal: () => void;
};

/** The chosen payment method, or the call to choose one; pressing it opens the methods. */
export function PaymentMethodSelection({
  currentPaymentMethod,
  openCheckoutModal,
}: PaymentMethodSelectionProps) {
  // The choice rests on the method being there, not on its name, so a method without a display
  // name gives an empty text rather than the prompt.
  const text = currentPaymentMethod
    ? (currentPaymentMethod.display_name ?? '')
    : t('BUY_SELECT_PAYMENT_METHOD');
  return (
    <PressMe
      onPress={openCheckoutModal}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      <View style={styles.method}>
        {currentPaymentMethod ? (
          <PaymentMethodLogo displayName={currentPaymentMethod.display_name} />
        ) : null}
        <Tekst guideStyle="content" style={styles.text}>
          {text}
        </Tekst>
      </View>
      {renderFontAwesome5Icon('chevron-right', 16, colors.primary)}
    </PressMe>
  );
}

/**
 * The arrow is pushed to the far edge, and the logo and name may shrink so that a long name leaves
 * room for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 28,
    marginHorizontal: 16,
  },
  method: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontWeight: 'bold', marginHorizontal: 8 },
});
