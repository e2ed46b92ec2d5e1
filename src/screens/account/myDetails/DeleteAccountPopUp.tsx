/*
 * Puts the account deletion's texts on the shared confirmation pop-up and passes visibility,
 * progress and both answers straight through, so all state stays with the caller.
 */
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { t } from '@/i18n/translator';

export type DeleteAccountPopUpProps = {
  visible: boolean;
  close: () => void;
  confirm: () => void;
  /** The deletion is under way: its button shows a spinner. */
  deleting: boolean;
};

export function DeleteAccountPopUp({ visible, close, confirm, deleting }: DeleteAccountPopUpProps) {
  return (
    <CTAPopUpModal
      isVisible={visible}
      header={t('ACCOUNT_DELETE_USER_BUTTON')}
      subText={t('ACCOUNT_DELETE_POP_UP_EXPLANATION')}
      confirmCTAText={t('ACCOUNT_DELETE_POP_UP_CONFIRM')}
      declineCTAText={t('ACCOUNT_DELETE_POP_UP_DECLINE')}
      close={close}
      confirm={confirm}
      loading={deleting}
    />
  );
}
