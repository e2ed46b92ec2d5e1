/*
 * Fills the shared pop-up with the texts and colours for early activation. It holds no state and
 * starts no request: visibility, the loading flag and both actions come from the parent.
 */
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { FIXED_TEXTS } from '../fixedTexts';
import type { TripModalKey } from '../tripHandlers';

/**
 * selected names the one pop-up that is open, or null for none.
 */
export type FlexModalProps = {
  readonly selected: TripModalKey | null;
  readonly loading: boolean;
  readonly confirmBooking: () => void;
  readonly closeModal: () => void;
};

/** Asks before a flexible journey's tickets are activated early, which ends its cancellation. */
export function FlexModal({ selected, loading, confirmBooking, closeModal }: FlexModalProps) {
  // Confirming calls confirmBooking and nothing else here, so the parent has to close the pop-up
  // once the activation is done. Declining goes through the close action.
  return (
    <CTAPopUpModal
      isVisible={selected === 'flex'}
      header={FIXED_TEXTS.showTickets}
      subText={t('CONFIRM_FLEX_PURCHASE_EXPLANATION')}
      declineCTAText={t('FLEX_ACTIVATE_LATER')}
      confirmCTAText={FIXED_TEXTS.yesShowTickets}
      confirmCTATextColor={colors.background}
      confirmCTAColor={colors.primary}
      loading={loading}
      close={closeModal}
      confirm={confirmBooking}
    />
  );
}
