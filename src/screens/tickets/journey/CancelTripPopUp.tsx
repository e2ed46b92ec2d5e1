import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

export type CancelTripPopUpProps = {
  readonly isVisible: boolean;
  readonly destination?: string | null;
  readonly windowInMinutes?: number | null;
  readonly close: () => void;
  readonly confirm: () => void;
};

/** Asks before a flexible journey is cancelled for a refund. */
export function CancelTripPopUp({
  isVisible,
  destination,
  windowInMinutes,
  close,
  confirm,
}: CancelTripPopUpProps) {
  return (
    <CTAPopUpModal
      isVisible={isVisible}
      header={t('CANCEL_TRIP_MODEL_TITLE')}
      subText={t('CANCEL_TRIP_MODEL_DESCRIPTION', {
        destination: destination ?? '',
        window_in_minutes: windowInMinutes ?? 0,
      })}
      confirmCTAText={t('CANCEL_TRIP_MODEL_CTA')}
      // Dark on the error colour: the default light text reads too faint on it.
      confirmCTATextColor={colors.textOnPrimary}
      declineCTAText={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_NO')}
      close={close}
      confirm={confirm}
    />
  );
}
