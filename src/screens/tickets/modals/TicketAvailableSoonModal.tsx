import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { colors } from '@/theme/colors';

import { FIXED_TEXTS } from '../fixedTexts';
import type { TripModalKey } from '../tripHandlers';

export type TicketAvailableSoonModalProps = {
  readonly selected: TripModalKey | null;
  readonly closeModal: () => void;
};

/** Tells that a locked ticket is shown only shortly before its departure. */
export function TicketAvailableSoonModal({ selected, closeModal }: TicketAvailableSoonModalProps) {
  return (
    <CTAPopUpModal
      isVisible={selected === 'ticket'}
      header={FIXED_TEXTS.ticketAvailableSoonTitle}
      subText={FIXED_TEXTS.ticketAvailableSoonText}
      confirmCTAText={FIXED_TEXTS.understood}
      confirmCTATextColor={colors.background}
      confirmCTAColor={colors.primary}
      close={closeModal}
      confirm={closeModal}
    />
  );
}
