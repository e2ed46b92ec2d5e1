/*
 * Wraps the list of payment methods in a modal that slides away at the bottom of the screen. The
 * owner holds the visibility: this component only passes the wish to close back to it.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceFee } from '@/api/entities';
import { Modal } from '@/components/modals/Modal';
import { t } from '@/i18n/translator';
import type { PaymentMethodChoice } from '@/state/global/globalActionTypes';
import { colors } from '@/theme/colors';

import { SelectPaymentMethodContent } from './SelectPaymentMethodContent';

/**
 * One shared empty list, so that leaving the methods out gives the same array on each render. It
 * stands in for undefined alone, as default values do.
 */
const NO_METHODS: readonly ServiceFee[] = [];

export type SelectPaymentMethodModalProps = {
  readonly modalIsVisible: boolean;
  readonly paymentMethods?: readonly ServiceFee[];
  readonly selectPaymentMethod: (choice: PaymentMethodChoice) => void;
  /**
   * Called by a swipe, the back button and the backdrop, and also after a method is chosen; the
   * owner must then turn modalIsVisible off.
   */
  readonly closeModal: () => void;
};

/** The sheet of the product's payment methods; a swipe down, back or the backdrop close it. */
export function SelectPaymentMethodModal({
  modalIsVisible,
  paymentMethods = NO_METHODS,
  selectPaymentMethod,
  closeModal,
}: SelectPaymentMethodModalProps) {
  return (
    <Modal
      isVisible={modalIsVisible}
      style={styles.modal}
      onSwipeComplete={closeModal}
      swipeDirection="down"
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      hideModalContentWhileAnimating
      avoidKeyboard
      aria-label={t('SEL_PAYMENT_PAYMENT')}
    >
      <View style={styles.sheet}>
        <SelectPaymentMethodContent
          paymentMethods={paymentMethods}
          selectPaymentMethod={selectPaymentMethod}
          closePaymentModal={closeModal}
        />
      </View>
    </Modal>
  );
}

/**
 * The modal's content sits against the bottom edge without a margin, hence the rounding of the top
 * corners alone.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.modal,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
  },
});
