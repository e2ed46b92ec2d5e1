import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { confirmJourneyBooking } from '@/actions/tickets/confirmJourneyBooking';
import type { AppDispatch } from '@/state/appThunk';

import type { OpenModal, TripModalKey } from '../tripHandlers';
import { FlexCancelModal } from './FlexCancelModal';
import { FlexModal } from './FlexModal';
import { JourneyOptionsModal } from './JourneyOptionsModal';
import { TicketAvailableSoonModal } from './TicketAvailableSoonModal';

export type ModalsContainerProps = {
  readonly openModal: OpenModal;
  readonly selected: TripModalKey | null;
  readonly journeyId: number | null;
  readonly closeModal: () => void;
};

/** The Tickets tab's pop-ups: the one whose key is selected shows, for the selected journey. */
export function ModalsContainer({
  openModal,
  selected,
  journeyId,
  closeModal,
}: ModalsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const activating = useRef(false);

  const confirmBooking = async () => {
    // A second press while the activation runs would send it twice.
    if (activating.current) return;
    activating.current = true;
    setLoading(true);
    await dispatch(confirmJourneyBooking(journeyId));
    activating.current = false;
    setLoading(false);
    closeModal();
  };

  return (
    <>
      <FlexModal
        selected={selected}
        loading={loading}
        confirmBooking={() => void confirmBooking()}
        closeModal={closeModal}
      />
      <FlexCancelModal selected={selected} journeyId={journeyId} closeModal={closeModal} />
      <TicketAvailableSoonModal selected={selected} closeModal={closeModal} />
      <JourneyOptionsModal
        openModal={openModal}
        selected={selected}
        closeModal={closeModal}
        journeyId={journeyId}
      />
    </>
  );
}
