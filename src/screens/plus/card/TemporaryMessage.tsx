import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { colors } from '@/theme/colors';

// Shown as they are in every language.
const HEADER = 'Velmora+ Card';
const TEXT = 'This feature will be coming shortly!';
const OK = 'OK';

export type TemporaryMessageProps = { visible: boolean; close: () => void };

/** Tells a member that creating the card is not open to them yet. */
export function TemporaryMessage({ visible, close }: TemporaryMessageProps) {
  return (
    <CTAPopUpModal
      isVisible={visible}
      header={HEADER}
      subText={TEXT}
      confirmCTAText={OK}
      confirmCTAColor={colors.primary}
      confirm={close}
      close={close}
    />
  );
}
