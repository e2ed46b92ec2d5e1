import type {
  ConditionsPage,
  FeatureSwitch,
  PortalOtp,
  StoredCard,
  WhatsNewItem,
} from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';

/** A position fix of the phone. */
export type Geolocation = {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy?: number | null;
    readonly altitude?: number | null;
    readonly heading?: number | null;
    readonly speed?: number | null;
  };
  readonly timestamp?: number;
};

/** The payment method chosen last; checkout screens preselect the method of this name. */
export type PaymentMethodChoice = {
  readonly name: string;
  readonly recurringReference?: string | null;
};

/** The marketing reference of the last plan-journey link. */
export type DeepLinkReference = {
  /** Null after a link without one: journey requests carry none and purchases the app's own. */
  readonly reference: string | null;
  /** Date-time text, or null when the reference never expires. */
  readonly expiry_date: string | null;
};

export type MapRegion = {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
};

export type GlobalPayloads = {
  /** An empty record when location may not be used. */
  SET_GEOLOCATION: Partial<Geolocation>;
  SET_TICKET_MODE: { readonly enabled: boolean };
  SHOW_LOADER: string;
  HIDE_LOADER: NoPayload;
  /** Null clears the choice. */
  SET_LAST_PAYMENT_METHOD: PaymentMethodChoice | null;
  SET_MI_STATUS_MODAL_VISIBILITY: true;
  SET_WHATS_NEW_MODAL_VISIBILITY: boolean;
  SET_FEATURE_SWITCHES: readonly FeatureSwitch[];
  GET_TICKET_CONDITIONS_SUCCESS: ConditionsPage;
  GET_WHATS_NEW_SUCCESS: readonly WhatsNewItem[];
  /** Kept by the ticket slice, not the global one. */
  GET_PORTAL_OTP_SUCCESS: PortalOtp;
  SET_DEEP_LINK_REFERENCE: DeepLinkReference;
  SET_WIDGET_LINK: string | null;
  SET_MAP_REGION: MapRegion;
  GET_ADYEN_RECURRING: NoPayload;
  GET_ADYEN_RECURRING_SUCCESS: readonly StoredCard[];
  RECURRING_VERIFIED: NoPayload;
};

export const globalActionTypes = prefixActionTypes('global', {
  SET_GEOLOCATION: 'SET_GEOLOCATION',
  SET_TICKET_MODE: 'SET_TICKET_MODE',
  SHOW_LOADER: 'SHOW_LOADER',
  HIDE_LOADER: 'HIDE_LOADER',
  SET_LAST_PAYMENT_METHOD: 'SET_LAST_PAYMENT_METHOD',
  SET_MI_STATUS_MODAL_VISIBILITY: 'SET_MI_STATUS_MODAL_VISIBILITY',
  // The only two texts that differ from their keys: the key says "WHATS", the text "WHAT_IS".
  SET_WHATS_NEW_MODAL_VISIBILITY: 'SET_WHAT_IS_NEW_MODAL_VISIBILITY',
  SET_FEATURE_SWITCHES: 'SET_FEATURE_SWITCHES',
  GET_TICKET_CONDITIONS_SUCCESS: 'GET_TICKET_CONDITIONS_SUCCESS',
  GET_WHATS_NEW_SUCCESS: 'GET_WHAT_IS_NEW_SUCCESS',
  GET_PORTAL_OTP_SUCCESS: 'GET_PORTAL_OTP_SUCCESS',
  SET_DEEP_LINK_REFERENCE: 'SET_DEEP_LINK_REFERENCE',
  SET_WIDGET_LINK: 'SET_WIDGET_LINK',
  SET_MAP_REGION: 'SET_MAP_REGION',
  GET_ADYEN_RECURRING: 'GET_ADYEN_RECURRING',
  GET_ADYEN_RECURRING_SUCCESS: 'GET_ADYEN_RECURRING_SUCCESS',
  RECURRING_VERIFIED: 'RECURRING_VERIFIED',
} as const satisfies { [K in keyof GlobalPayloads]: string });

export type GlobalAction = ActionUnion<typeof globalActionTypes, GlobalPayloads>;
