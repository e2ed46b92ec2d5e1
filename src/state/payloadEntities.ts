/**
 * Minimal shapes of the API records that action payloads carry, until `@/api/entities` provides
 * the full ones; every field that the action tables rely on is named, the rest stays open.
 */
type OpenRecord = { readonly [field: string]: unknown };

export type AuthTokens = OpenRecord & { readonly access_token: string };
export type UserProfile = OpenRecord & { readonly id?: number; readonly email: string | null };
export type PlaceSuggestion = OpenRecord & { readonly place_id: string };
export type AttributionLink = { readonly uuid: string | null; readonly redirectURI: string | null };
export type PhoneVerification = {
  readonly id: number | null;
  readonly number: string | null;
  readonly verification_status: string | null;
};
export type FeatureSwitch = { readonly feature: string; readonly feature_is_active?: boolean };
export type WhatsNewItem = OpenRecord & { readonly id: number };
export type ConditionsPage = OpenRecord & { readonly items: readonly string[] };
export type PortalOtp = { readonly otp: string; readonly url: string };
export type TicketEntity = OpenRecord & { readonly id: number; readonly status: string };
export type JourneyEntity = OpenRecord & { readonly id: number; readonly status: string };
export type JourneyRequestResult = OpenRecord & {
  readonly id: number;
  readonly journeys: readonly JourneyEntity[];
};
export type DayTicketOfferEntity = OpenRecord & {
  readonly id: number;
  readonly status: string;
  readonly tickets: readonly TicketEntity[];
};
export type Passenger = OpenRecord;
export type Region = OpenRecord & { readonly id: number };
export type DayTicketProductGroup = OpenRecord;
export type PlusOffer = OpenRecord;
export type BasketSubscription = OpenRecord & { readonly inBasket?: boolean };
export type PlusCard = OpenRecord & { readonly uuid: string };
export type PlusCardDetails = {
  readonly cardNumber?: string;
  readonly expiryDate?: string;
  readonly cvc?: string;
};
export type CardCustomer = OpenRecord;
export type CardTransaction = OpenRecord;
export type PurchaseProductType =
  'journey' | 'journeySubscription' | 'day-ticket-offer' | 'subscription' | 'emv';
export type PurchaseErrorCode = 1 | 2 | 3;
export type PurchaseAnswer = { readonly redirect_url?: string; readonly succeeded?: boolean };
