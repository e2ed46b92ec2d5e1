import { useDispatch } from 'react-redux';

import { updatePassengersJourney } from '@/actions/planner/updatePassengersJourney';
import type { JourneyEntity, MissingInfoMessage, Passenger } from '@/api/entities';
import { t } from '@/i18n/translator';
import { showToastAlert } from '@/services/toast/showToastAlert';
import type { AppDispatch } from '@/state/appThunk';

import { checkIsMissingInfoForAllPasses } from './checkIsMissingInfoForAllPasses';
import type { MissingInfoValues } from './createMissingInfoSchema';
import { MissingInputsScrollViewHeader } from './MissingInputsScrollViewHeader';
import { passengersOfValues } from './passengersOfValues';
import { PassengerFormModal, type PassengerCard } from './PassengerFormModal';
import { useCardList } from './useCardList';

export type ExtraInfoPromptModalProps = {
  readonly isVisible: boolean;
  readonly journeyId: JourneyEntity['id'];
  readonly passengers?: readonly Passenger[] | null;
  /** The journey's "missing_info" messages; an empty list when there are none. */
  readonly messages: readonly MissingInfoMessage[];
  /** Called after a save that the server took. */
  readonly onSuccess?: () => void;
  readonly close: () => void;
};

/** A card per message, led by name cards, each with the age of the passenger of its id. */
function cardsOf(
  passengers: readonly Passenger[] | null | undefined,
  messages: readonly MissingInfoMessage[],
): PassengerCard[] {
  return checkIsMissingInfoForAllPasses(passengers, messages).map((message) => ({
    message,
    age: passengers?.find((passenger) => String(passenger.id) === String(message.object_id))?.age,
  }));
}

/**
 * The journey's passenger form: a card for every passenger, saved to the server in one request.
 * Only Close leaves it; each opening starts from the journey's current data.
 */
export function ExtraInfoPromptModal({
  isVisible,
  journeyId,
  passengers,
  messages,
  onSuccess,
  close,
}: ExtraInfoPromptModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cards = useCardList(passengers, messages, cardsOf);
  const save = async (values: MissingInfoValues) => {
    const saved = await dispatch(
      updatePassengersJourney({ journeyId, passengers: passengersOfValues(values) }),
    );
    if (saved) onSuccess?.();
    else showToastAlert(t('ERROR_SOMETHING_WRONG'));
  };
  return (
    <PassengerFormModal
      isVisible={isVisible}
      cards={cards}
      header={<MissingInputsScrollViewHeader />}
      save={save}
      close={close}
    />
  );
}
