import { accountParts } from './accountParts';
import { useBuy } from './buy/useBuy';
import { MissingInputsScrollViewHeader } from './missingInfo/MissingInputsScrollViewHeader';
import { PassengerFormModal } from './missingInfo/PassengerFormModal';
import { useCardList } from './missingInfo/useCardList';

/**
 * What the day-ticket checkout buys and asks passenger details with of this chunk: the purchase
 * logic and the passenger form. The checkout, in a chunk of its own, takes them from here
 * (`journeyCheckoutParts`), so they stay in this chunk instead of moving to the common one that
 * every first screen loads.
 */
export const dayTicketCheckoutParts = {
  useBuy,
  accountParts,
  useCardList,
  PassengerFormModal,
  MissingInputsScrollViewHeader,
};

export type DayTicketCheckoutParts = typeof dayTicketCheckoutParts;
