import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getJourney } from '@/actions/tickets/getJourney';
import { refundJourney } from '@/actions/tickets/refundJourney';
import { CTAPopUpModal } from '@/components/modals/CTAPopUpModal';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import type { AppDispatch } from '@/state/appThunk';
import type { RootState } from '@/state/rootReducer';
import { selectTripModalValues } from '@/state/ticket/tripCardSelectors';
import { isSameData } from '@/utils/isSameData';

import { FIXED_TEXTS } from '../fixedTexts';
import type { TripModalKey } from '../tripHandlers';

export type FlexCancelModalProps = {
  readonly selected: TripModalKey | null;
  readonly journeyId: number | null;
  readonly closeModal: () => void;
};

/**
 * Asks before a flexible journey is cancelled and refunded. The refund cancels the journey's
 * reminders itself once it succeeded; after a success the journey is fetched again, so that its
 * card moves to the past trips. After a failure (its toast says why) the pop-up just closes.
 */
export function FlexCancelModal({ selected, journeyId, closeModal }: FlexCancelModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { destination, windowInMinutes } = useSelector(
    (state: RootState) => selectTripModalValues(state, journeyId),
    isSameData,
  );
  // A second press while the refund runs would ask for it twice.
  const running = useRef(false);
  const handleRefund = async () => {
    if (running.current) return;
    running.current = true;
    const refunded = await dispatch(refundJourney({ journeyId }));
    if (refunded) await dispatch(getJourney({ journeyId, setSelected: false }));
    running.current = false;
    closeModal();
  };
  return (
    <CTAPopUpModal
      isVisible={selected === 'flex-cancel'}
      header={t('CANCEL_TRIP_MODEL_TITLE')}
      subText={t('CANCEL_TRIP_MODEL_DESCRIPTION', {
        destination: destination ?? FIXED_TEXTS.undefinedDestination,
        window_in_minutes: windowInMinutes ?? 0,
      })}
      confirmCTAText={t('CANCEL_TRIP_MODEL_CTA')}
      // Dark on the error colour: the default light text reads too faint on it.
      confirmCTATextColor={colors.textOnPrimary}
      declineCTAText={t('VELMORA_PLUS_CANCELLATION_SECTION_MODAL_NO')}
      close={closeModal}
      confirm={() => void handleRefund()}
    />
  );
}
