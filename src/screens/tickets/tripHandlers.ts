import type { TripEntry } from '@/utils/filterActiveInactiveTrips';

/** Which trip pop-up is open: the options sheet, flex activation or cancellation, or the notice. */
export type TripModalKey = 'option' | 'flex' | 'flex-cancel' | 'ticket';

export type OnCardTap = (id: number, type: TripEntry['type']) => void;
export type OpenModal = (selected: TripModalKey, journeyId?: number | null) => void;
export type OpenTicketModal = (journeyId: number, ticketIds: readonly number[] | undefined) => void;

/** The handlers that the Tickets tab hands to its cards, made once with the tab. */
export type TripHandlers = {
  readonly onCardTap: OnCardTap;
  readonly openModal: OpenModal;
  readonly openTicketModal: OpenTicketModal;
};
