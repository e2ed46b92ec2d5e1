import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { resetPurchaseData } from '@/actions/tickets/ticketActionCreators';
import { ActionButton } from '@/components/buttons/ActionButton';
import { ActionSheetModal } from '@/components/modals/ActionSheetModal';
import { t } from '@/i18n/translator';
import type { RootState } from '@/state/rootReducer';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { iosBottomPadding } from '@/theme/paddings';
import { spacing } from '@/theme/spacing';

import { FlexTicketBody } from './FlexTicketBody';
import { OrderSuccessfulBody } from './OrderSuccessfulBody';
import { selectSelectedJourneyFlexFee } from '@/state/planner/plannerSelectors';
import { selectHasPurchased } from '@/state/ticket/ticketSelectors';

/**
 * The sheet that tells the user a purchase went through. The purchase flow has already opened
 * what was bought, so closing only clears the purchase.
 */
export function PurchasedModal() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const hasPurchased = useImmutableSelector(selectHasPurchased);
  // The body follows the journey open in the planner, whatever product was bought.
  const flexFee = useImmutableSelector(selectSelectedJourneyFlexFee);
  const [visible, setVisible] = useState(false);
  const [lastHasPurchased, setLastHasPurchased] = useState(false);

  // Each purchase opens the sheet, also a second one in the same run.
  if (hasPurchased !== lastHasPurchased) {
    setLastHasPurchased(hasPurchased);
    if (hasPurchased) setVisible(true);
  }

  useEffect(() => {
    // The purchased journey screen shows its swipe hint only once `hasPurchased` is false again,
    // so until that hint has been seen the purchase is cleared while the sheet is still up.
    if (hasPurchased && !store.getState().onboarding.onboardingSwipeLegsShown) {
      dispatch(resetPurchaseData());
    }
  }, [hasPurchased, dispatch, store]);

  const close = () => {
    dispatch(resetPurchaseData());
    setVisible(false);
  };

  return (
    <ActionSheetModal visible={visible} close={close} label={t('ORDER_SUCCESSFUL')}>
      <View style={styles.content}>
        {flexFee?.is_active ? (
          <FlexTicketBody windowInMinutes={flexFee.window_in_minutes} />
        ) : (
          <OrderSuccessfulBody />
        )}
        <ActionButton
          title={t('CONTINUE_TO_TICKETS')}
          titleType="mainCTAsemiBold"
          onPress={close}
        />
      </View>
    </ActionSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
    paddingBottom: iosBottomPadding !== 0 ? iosBottomPadding : spacing.large,
  },
});
