import type { ApiCredentials } from '@/config/apiCredentials';
import type {
  AttributionLink,
  AuthTokens,
  ChosenPlace,
  PhoneVerification,
  PlaceSuggestion,
  UserProfile,
} from '@/api/entities';
import type { ActionUnion, NoPayload } from '@/state/actionShapes';
import { prefixActionTypes } from '@/state/prefixActionTypes';

/** Per-field messages of a refused profile edit (field name to its messages); may be empty. */
export type EditProfileErrors = { readonly [field: string]: readonly string[] };

/** Every remote-configuration key with its value as text. */
export type RemoteConfigValues = { readonly [key: string]: string };

export type MobilityId = { readonly uuid?: string; readonly [field: string]: unknown };

export type DriversLicense = {
  readonly verified: boolean | null;
  readonly [field: string]: unknown;
};

export type SessionPayloads = {
  LOGIN_SUCCESS: AuthTokens;
  LOGOUT: NoPayload;
  GET_PROFILE_SUCCESS: UserProfile;
  EDIT_PROFILE: NoPayload;
  EDIT_PROFILE_SUCCESS: UserProfile;
  EDIT_PROFILE_ERROR: EditProfileErrors;
  CLEAR_EDIT_PROFILE_ERROR: NoPayload;
  ADD_TO_RECENT_SEARCHES: ChosenPlace;
  TOGGLE_FAVORITE: PlaceSuggestion;
  SET_ROVERI_SUCCESS: AttributionLink;
  SET_NOTIFICATION_TOKEN_SUCCESS: string;
  SMS_VERIFICATION_SUCCESS: PhoneVerification;
  /** Epoch milliseconds before which no new SMS code may be requested. */
  SEND_SMS_RETRY_LIMIT: number;
  SET_VERIFIED_PHONE_NUMBER: string;
  SET_HAS_EMV_CARD: boolean;
  /** A date text of the day the wallet introduction was shown. */
  SET_APPLE_SPLASH_SHOWED_DATE: string;
  SET_API_CREDENTIALS: ApiCredentials;
  SET_ALL_USER_DEFINED_API_CREDENTIALS: readonly ApiCredentials[];
  SET_USER_DEFINED_API_CREDENTIALS: ApiCredentials;
  SET_USER_DEFINED_ASP_URL: string | null;
  SET_REMOTE_CONFIGS: RemoteConfigValues;
  GET_MOBILITY_IDS_SUCCESS: readonly MobilityId[];
  SET_DRIVERS_LICENSE_SUCCESS: DriversLicense;
  TRIED_IONIC_MIGRATION: NoPayload;
  SET_IONIC_MIGRATION: AuthTokens;
  SET_FIRST_RATING: number;
  SET_SUBMITTED_RATING: number;
  ADD_TRAVEL_CARD_ERROR: null;
};

export const sessionActionTypes = prefixActionTypes('session', {
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGOUT: 'LOGOUT',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  EDIT_PROFILE: 'EDIT_PROFILE',
  EDIT_PROFILE_SUCCESS: 'EDIT_PROFILE_SUCCESS',
  EDIT_PROFILE_ERROR: 'EDIT_PROFILE_ERROR',
  CLEAR_EDIT_PROFILE_ERROR: 'CLEAR_EDIT_PROFILE_ERROR',
  ADD_TO_RECENT_SEARCHES: 'ADD_TO_RECENT_SEARCHES',
  TOGGLE_FAVORITE: 'TOGGLE_FAVORITE',
  SET_ROVERI_SUCCESS: 'SET_ROVERI_SUCCESS',
  SET_NOTIFICATION_TOKEN_SUCCESS: 'SET_NOTIFICATION_TOKEN_SUCCESS',
  SMS_VERIFICATION_SUCCESS: 'SMS_VERIFICATION_SUCCESS',
  SEND_SMS_RETRY_LIMIT: 'SEND_SMS_RETRY_LIMIT',
  SET_VERIFIED_PHONE_NUMBER: 'SET_VERIFIED_PHONE_NUMBER',
  SET_HAS_EMV_CARD: 'SET_HAS_EMV_CARD',
  SET_APPLE_SPLASH_SHOWED_DATE: 'SET_APPLE_SPLASH_SHOWED_DATE',
  SET_API_CREDENTIALS: 'SET_API_CREDENTIALS',
  SET_ALL_USER_DEFINED_API_CREDENTIALS: 'SET_ALL_USER_DEFINED_API_CREDENTIALS',
  SET_USER_DEFINED_API_CREDENTIALS: 'SET_USER_DEFINED_API_CREDENTIALS',
  SET_USER_DEFINED_ASP_URL: 'SET_USER_DEFINED_ASP_URL',
  SET_REMOTE_CONFIGS: 'SET_REMOTE_CONFIGS',
  GET_MOBILITY_IDS_SUCCESS: 'GET_MOBILITY_IDS_SUCCESS',
  SET_DRIVERS_LICENSE_SUCCESS: 'SET_DRIVERS_LICENSE_SUCCESS',
  TRIED_IONIC_MIGRATION: 'TRIED_IONIC_MIGRATION',
  SET_IONIC_MIGRATION: 'SET_IONIC_MIGRATION',
  SET_FIRST_RATING: 'SET_FIRST_RATING',
  SET_SUBMITTED_RATING: 'SET_SUBMITTED_RATING',
  ADD_TRAVEL_CARD_ERROR: 'ADD_TRAVEL_CARD_ERROR',
} satisfies { [K in keyof SessionPayloads]: K });

export type SessionAction = ActionUnion<typeof sessionActionTypes, SessionPayloads>;
