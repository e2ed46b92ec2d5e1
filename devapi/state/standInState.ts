import type {
  AttributionLink,
  CardCustomer,
  CardTransaction,
  DayTicketOfferEntity,
  JourneyEntity,
  Passenger,
  PhoneVerification,
  PlusCard,
  PlusSubscription,
  PurchaseProductType,
  RenewalPeriod,
  UserProfile,
} from '@/api/entities';

import type { RegionFixture } from '../fixtures/regions';
import type { Endpoint } from '../planner/planJourneys';
import type { IdSource } from './idSource';
import type { Scenarios } from './scenarios';

export type Origins = {
  /** The stand-in's own origin: the API, its payment pages and the card-data page. */
  readonly api: string;
  /** The operator site's origin: conditions, portal, logos and ticket media. */
  readonly operator: string;
};

export type CardRecord = {
  card: PlusCard;
  customer: CardCustomer;
  /** The full card details, only ever written into the card-data page. */
  readonly number: string;
  readonly expiry: string;
  readonly cvc: string;
  readonly transactions: readonly CardTransaction[];
};

export type StandInUser = {
  profile: UserProfile & { readonly id: number; email: string };
  password: string | null;
  readonly magicLoginToken: string;
  pendingSignup: { readonly magicCode: string; readonly signupToken: string } | null;
  /** Set once a magic-login mail was asked for: its code then signs the user in. */
  magicCodeMailed: boolean;
  card: CardRecord | null;
  phoneVerification: PhoneVerification | null;
  notificationToken: string | null;
  roveri: AttributionLink | null;
  /** A Plus cancellation that the profile shows only after this many more reads. */
  pendingCancellation: { readsLeft: number; readonly membership: PlusSubscription } | null;
  /** Set by the last read of `emailUnverifiedReads`: the next read confirms the address. */
  emailConfirmsOnNextRead?: boolean;
};

export type StoredJourneyRequest = {
  readonly id: number;
  readonly origin: Endpoint;
  readonly destination: Endpoint;
  readonly time: Date;
  readonly timeIs: 'departure' | 'arrival';
  readonly passengers: readonly Passenger[];
  readonly travelClass: 1 | 2;
  /** The transit journeys planned for it last, in order. */
  readonly journeyIds: readonly number[];
};

export type StoredJourney = {
  journey: JourneyEntity;
  /** The price of the tickets alone; the totals are worked out from it and the upsells. */
  ticketsPrice: number;
  /** The buyer, once bought. */
  ownerId: number | null;
  /** Fetches after the payment that still show the tickets "paid". */
  paidFetchesLeft: number;
  /** A Plus membership in the journey's basket, paid with it. */
  basketSubscriptionId: number | null;
};

export type StoredOffer = {
  offer: DayTicketOfferEntity;
  readonly ownerId: number;
  paidFetchesLeft: number;
  activatingFetchesLeft: number;
};

/** One payment page: what it sells, and where it sends the browser once paid or failed. */
export type PaymentRecord = {
  readonly id: string;
  readonly product: PurchaseProductType;
  /** The journey, offer, subscription or top-up being paid for. */
  readonly entityId: number;
  readonly userId: number;
  readonly description: string;
  readonly amount: number;
  readonly currency: string;
  readonly paymentMethod: string;
  /** The app's address: a loopback web origin, or the app's own scheme followed by "://app". */
  readonly returnBase: string;
  /** The origin of the app's web page, the only one a framed page may tell where it goes. */
  readonly appOrigin: string | null;
  outcome: 'open' | 'paid' | 'failed';
};

export type SubscriptionRecord = {
  readonly id: number;
  readonly userId: number;
  readonly recurrence: RenewalPeriod;
  readonly journeyId: number | null;
};

export type TopUpRecord = { readonly id: number; readonly userId: number; readonly amount: number };

/** Everything the stand-in knows; made afresh from the fixtures at start and on every reset. */
export type StandInState = {
  readonly origins: Origins;
  readonly ids: IdSource;
  readonly users: Map<number, StandInUser>;
  /** Access token to user id. */
  readonly tokens: Map<string, number>;
  readonly regions: readonly RegionFixture[];
  readonly journeyRequests: Map<number, StoredJourneyRequest>;
  readonly journeys: Map<number, StoredJourney>;
  readonly offers: Map<number, StoredOffer>;
  readonly payments: Map<string, PaymentRecord>;
  readonly subscriptions: Map<number, SubscriptionRecord>;
  readonly topUps: Map<number, TopUpRecord>;
  /** One-time tokens of the card-data page, to the card holder's id. */
  readonly cardDataTokens: Map<string, number>;
  /** One-time codes of the after-sales portal, to the journey id. */
  readonly portalCodes: Map<string, number>;
  /** One-time codes of the seat page, to the leg id they were handed out for. */
  readonly seatCodes: Map<string, string>;
  readonly feedback: unknown[];
  scenarios: Scenarios;
};
