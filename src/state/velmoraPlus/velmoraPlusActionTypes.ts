import type {
  BasketSubscription,
  CardCustomer,
  CardTransaction,
  PlusCard,
  PlusCardDetails,
  PlusOffer,
} from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';

export type VelmoraPlusPayloads = {
  SET_SUBSCRIPTION_OFFER: PlusOffer;
  /** The fetched details text of the offer's benefit `id`. */
  SET_SUBSCRIPTION_BENEFIT_MORE_INFO: { readonly content: string; readonly id: number };
  FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS: BasketSubscription;
  REMOVE_SUBSCRIPTION_FROM_BASKET: NoPayload;
  SET_CARD: PlusCard;
  SET_CARD_IN_WALLET: boolean;
  SET_CUSTOMER: CardCustomer;
  /** Held in memory only: never persisted, never logged. */
  SET_FULL_CARD_DETAILS: PlusCardDetails;
  /** Absent after a failed fetch. */
  SET_VELMORA_PLUS_TRANSACTIONS: readonly CardTransaction[] | undefined;
  SET_FETCHING_CARD_DETAILS: boolean;
  SET_FETCH_CARD_ERROR: boolean;
  SET_FETCHING_CARD: boolean;
  SET_SHOW_PROVISIONING_SUCCESS_MODAL: boolean;
};

/** The Plus types carry no slice prefix. */
export const velmoraPlusActionTypes = {
  SET_SUBSCRIPTION_OFFER: 'SET_SUBSCRIPTION_OFFER',
  SET_SUBSCRIPTION_BENEFIT_MORE_INFO: 'SET_SUBSCRIPTION_BENEFIT_MORE_INFO',
  FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS: 'FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS',
  REMOVE_SUBSCRIPTION_FROM_BASKET: 'REMOVE_SUBSCRIPTION_FROM_BASKET',
  SET_CARD: 'SET_CARD',
  SET_CARD_IN_WALLET: 'SET_CARD_IN_WALLET',
  SET_CUSTOMER: 'SET_CUSTOMER',
  SET_FULL_CARD_DETAILS: 'SET_FULL_CARD_DETAILS',
  SET_VELMORA_PLUS_TRANSACTIONS: 'SET_VELMORA_PLUS_TRANSACTIONS',
  SET_FETCHING_CARD_DETAILS: 'SET_FETCHING_CARD_DETAILS',
  SET_FETCH_CARD_ERROR: 'SET_FETCH_CARD_ERROR',
  SET_FETCHING_CARD: 'SET_FETCHING_CARD',
  SET_SHOW_PROVISIONING_SUCCESS_MODAL: 'SET_SHOW_PROVISIONING_SUCCESS_MODAL',
} as const satisfies { [K in keyof VelmoraPlusPayloads]: K };

export type VelmoraPlusAction = ActionUnion<typeof velmoraPlusActionTypes, VelmoraPlusPayloads>;
