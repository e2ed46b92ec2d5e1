import { useDispatch } from 'react-redux';

import { updateDayTicketPassengers } from '@/actions/dayTickets/updateDayTicketPassengers';
import type { MissingInfoMessage, Passenger } from '@/api/entities';
import type { MissingInfoValues } from '@/screens/journey/missingInfo/createMissingInfoSchema';
import type { AppDispatch } from '@/state/appThunk';

import { journeyCheckoutParts } from '../journeyCheckoutParts';
import { dayTicketCardsOf } from './dayTicketCardsOf';
import { dayTicketPassengersOf } from './dayTicketPassengersOf';
import { OndemandMissingInputsHeader } from './OndemandMissingInputsHeader';

export type OndemandExtraInfoPromptModalProps = {
  readonly isVisible: boolean;
  readonly close: () => void;
  readonly ticketOfferId: number;
  readonly ticketAmount: number;
  /** The offer's messages, all of them; none when absent. */
  readonly messages: readonly MissingInfoMessage[] | null | undefined;
  /** The passengers of the checkout's orders, normally without ids. */
  readonly passengers: readonly Passenger[] | null | undefined;
  /** Called after each save. */
  readonly onSuccess?: () => void;
};

const NO_MESSAGES: readonly MissingInfoMessage[] = [];

/**
 * The passenger form of the day-ticket checkout, saved with the offer's update: its answer
 * becomes the checkout's offer. Its cards follow the offer while the checkout shows it; a failed
 * save keeps the entries for another try.
 */
export function OndemandExtraInfoPromptModal({
  isVisible,
  close,
  ticketOfferId,
  ticketAmount,
  messages,
  passengers,
  onSuccess,
}: OndemandExtraInfoPromptModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { useCardList, PassengerFormModal } = journeyCheckoutParts.useLibrary();
  // A new offer has passengers of its own: cards of the last one would save ids it does not know.
  const cards = useCardList(
    passengers,
    messages ?? NO_MESSAGES,
    (known, listed) => dayTicketCardsOf(known, listed, ticketAmount),
    ticketOfferId,
  );
  const save = async (values: MissingInfoValues) => {
    await dispatch(
      updateDayTicketPassengers({
        offerId: ticketOfferId,
        updatedPassengers: dayTicketPassengersOf(values),
      }),
    );
    onSuccess?.();
  };
  return (
    <PassengerFormModal
      isVisible={isVisible}
      cards={cards}
      header={<OndemandMissingInputsHeader />}
      save={save}
      close={close}
    />
  );
}
