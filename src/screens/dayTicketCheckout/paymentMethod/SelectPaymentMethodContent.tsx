/*
 * Draws the inside of the payment method sheet and reports the method that is pressed. The list
 * comes in as props and nothing is kept here: a press hands the method's name to the owner and
 * then asks it to close the sheet. With an empty list the title stays, but the heading and the
 * lines are left out.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { ServiceFee } from '@/api/entities';
import { PressMe } from '@/components/buttons/PressMe';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import type { PaymentMethodChoice } from '@/state/global/globalActionTypes';
import { colors } from '@/theme/colors';

import { PaymentMethodLogo } from './PaymentMethodLogo';

export type SelectPaymentMethodContentProps = {
  readonly paymentMethods: readonly ServiceFee[];
  /**
   * Receives the display name alone, without the amount or the payment method code, so two fees
   * with the same name give the same choice.
   */
  readonly selectPaymentMethod: (choice: PaymentMethodChoice) => void;
  readonly closePaymentModal: () => void;
};

/** The sheet's grabber, title and one line per service fee of the product. */
export function SelectPaymentMethodContent({
  paymentMethods,
  selectPaymentMethod,
  closePaymentModal,
}: SelectPaymentMethodContentProps) {
  return (
    <View>
      <View style={styles.grabber} />
      <View style={styles.body}>
        <Tekst guideStyle="epic" accessibilityRole="header">
          {t('SEL_PAYMENT_PAYMENT')}
        </Tekst>
        {paymentMethods.length > 0 ? (
          <>
            <Tekst guideStyle="content" style={styles.heading}>
              {t('OTHER_PAYMENT_METHODS').toUpperCase()}
            </Tekst>
            {paymentMethods.map((method, index) => {
              // A fee without a display name gets an empty one, in the label and in the choice
              // alike. The index in the key keeps lines with equal names apart.
              const name = method.display_name ?? '';
              return (
                <PressMe
                  key={`${index}-${name}`}
                  onPress={() => {
                    // The choice is handed over before the sheet is asked to close.
                    selectPaymentMethod({ name });
                    closePaymentModal();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={styles.method}
                >
                  <PaymentMethodLogo displayName={method.display_name} />
                  <Tekst guideStyle="content" style={styles.name}>
                    {name}
                  </Tekst>
                </PressMe>
              );
            })}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding is settled once, when the styles are created: 34 on iOS, 0 elsewhere.
 */
const styles = StyleSheet.create({
  grabber: {
    width: 36,
    height: 4,
    borderRadius: 16,
    backgroundColor: colors.infoText,
    alignSelf: 'center',
  },
  body: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingBottom: Platform.OS === 'ios' ? 34 : 0,
  },
  heading: { color: colors.grabber, marginTop: 24, marginBottom: 16 },
  method: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  name: { marginHorizontal: 16 },
});
