import { List, Map, OrderedMap } from 'immutable';

import type { ApiCredentials } from '@/config/apiCredentials';
import { config } from '@/config/config';
import type {
  AttributionLink,
  AuthTokens,
  ChosenPlace,
  PhoneVerification,
  PlaceSuggestion,
  UserProfile,
} from '@/api/entities';
import { toImmutableOf, type ImmutableOf } from '@/state/immutableOf';
import { makeTypedFactory, type TypedRecord } from '@/state/typedRecords';

export type StoredPlace = ImmutableOf<PlaceSuggestion>;

export type SessionProps = {
  isLoggedIn: boolean;
  /** The token answer; its `access_token` signs every request. Kept in secure storage only. */
  tokens: ImmutableOf<AuthTokens>;
  profile: ImmutableOf<UserProfile>;
  phoneVerification: ImmutableOf<PhoneVerification>;
  /** Epoch milliseconds before which no new SMS code may be requested. */
  sendSmsRetryLimit: number | null;
  roveri: ImmutableOf<AttributionLink>;
  notificationToken: string | null;
  /** Newest first, at most `RECENT_SEARCHES_LIMIT`. */
  recentSearches: List<ImmutableOf<ChosenPlace>>;
  /** By `place_id`, in the order they were starred (a plain Map keeps that for eight only). */
  favorites: OrderedMap<string, StoredPlace>;
  /** Kept in secure storage only: it holds the OAuth client secret. */
  apiCredentials: ImmutableOf<ApiCredentials>;
  /** Newest first; kept in secure storage only. */
  userDefinedAPICredentials: List<ImmutableOf<ApiCredentials>>;
  userDefinedASPUrl: string | null;
  /** The day the wallet introduction was last shown, as a date text. */
  emv_apple_showed_date: string | null;
  /** The remote configuration activated in this run, each value as text; never stored. */
  remoteConfigs: Map<string, string>;
};

export type SessionState = TypedRecord<SessionProps>;

export const defaultApiCredentials = (): ApiCredentials => ({
  apiURL: config.API_URL,
  version: config.ACCEPT_API_VERSION,
  clientID: config.CLIENT_ID,
  clientSecret: config.CLIENT_SECRET,
});

export const initialState = makeTypedFactory<SessionProps>({
  isLoggedIn: false,
  tokens: toImmutableOf<AuthTokens>({}),
  profile: toImmutableOf<UserProfile>({
    first_name: null,
    last_name: null,
    email: null,
    groups: [],
    license_plate: null,
    velmora_plus: null,
  }),
  phoneVerification: toImmutableOf<PhoneVerification>({
    id: null,
    number: null,
    verification_status: null,
  }),
  sendSmsRetryLimit: null,
  roveri: toImmutableOf<AttributionLink>({ uuid: null, redirectURI: null }),
  notificationToken: null,
  recentSearches: List(),
  favorites: OrderedMap(),
  apiCredentials: toImmutableOf(defaultApiCredentials()),
  userDefinedAPICredentials: List(),
  userDefinedASPUrl: null,
  emv_apple_showed_date: null,
  remoteConfigs: Map(),
});
