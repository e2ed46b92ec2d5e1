import { List, Map } from 'immutable';

import type { ImmutableOf } from '@/state/immutableOf';
import type {
  BasketSubscription,
  CardCustomer,
  CardTransaction,
  PlusCard,
  PlusOffer,
} from '@/api/entities';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

/** The card as the slice keeps it; its `details` (number, expiry, CVC) live in memory only. */
export type StoredPlusCard = Partial<PlusCard>;

export type VelmoraPlusProps = {
  subscriptionOffer: ImmutableOf<Partial<PlusOffer>>;
  /** `inBasket` tells whether the membership is in the journey basket. */
  subscriptionInJourneyBasket: ImmutableOf<Partial<BasketSubscription>>;
  card: ImmutableOf<StoredPlusCard>;
  /** Null after a failed fetch: a record cannot hold undefined, it would read as the default. */
  transactions: List<ImmutableOf<CardTransaction>> | null;
  customer: ImmutableOf<Partial<CardCustomer>>;
  fetchingCard: boolean;
  fetchingCardDetails: boolean;
  fetchCardError: boolean;
  showProvisioningSuccessModal: boolean;
};

export type VelmoraPlusState = TypedRecord<VelmoraPlusProps>;

const emptyMap = <T>() => Map() as unknown as ImmutableOf<T>;

export const initialState = makeTypedFactory<VelmoraPlusProps>({
  subscriptionOffer: emptyMap<Partial<PlusOffer>>(),
  subscriptionInJourneyBasket: emptyMap<Partial<BasketSubscription>>(),
  card: emptyMap<StoredPlusCard>(),
  transactions: List(),
  customer: emptyMap<Partial<CardCustomer>>(),
  fetchingCard: false,
  fetchingCardDetails: false,
  fetchCardError: false,
  showProvisioningSuccessModal: false,
});
