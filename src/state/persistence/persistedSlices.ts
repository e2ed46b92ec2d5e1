import { BUILD_API_URLS } from '@/config/config';
import type { RootState } from '@/state/rootReducer';
import type { TypedRecord } from '@/state/typedRecords';
import {
  LOCATION_PERMISSION_STATES,
  NOTIFICATION_PERMISSION_STATES,
} from '@/utils/permissionStates';

import {
  boolean,
  entitiesById,
  idOrNull,
  isPlainObject,
  listOf,
  listOrNothing,
  oneOf,
  record,
  recordOrNull,
  recordWithTexts,
  textOrNull,
  type Sanitizer,
  when,
} from './sanitizers';

type PropsOf<TSlice> = TSlice extends TypedRecord<infer TProps> ? TProps : never;

type SliceSchema<TSlice extends keyof RootState> = {
  readonly [K in keyof PropsOf<RootState[TSlice]>]?: Sanitizer;
};

const apiCredentials = recordWithTexts(['apiURL', 'version', 'clientID', 'clientSecret']);
// The set in use receives the password and the client secret at the next sign-in: a stored
// address that is not one of the build's own would hand both to whoever wrote it.
const buildApiCredentials = when(
  (value) =>
    isPlainObject(value) &&
    apiCredentials(value).ok &&
    BUILD_API_URLS.includes(String(value.apiURL)),
);
const locationPermission = oneOf(Object.values(LOCATION_PERMISSION_STATES));

/**
 * The kept keys of each persisted slice, each with the check a stored value must pass to be
 * restored. The ticket slice comes first: the entry is written in this order, and an entry cut
 * off at its end still gives back the user's trips.
 */
export const persistedSlices = {
  ticket: {
    journeysPurchased: entitiesById,
    ticketsPurchased: entitiesById,
    dayTicketOffersPurchased: entitiesById,
    nextJourneyUrl: textOrNull,
    nextDTOUrl: textOrNull,
  },
  session: {
    isLoggedIn: boolean,
    tokens: record,
    profile: record,
    emv_apple_showed_date: textOrNull,
    roveri: record,
    notificationToken: textOrNull,
    recentSearches: listOf(record),
    favorites: entitiesById,
    apiCredentials: buildApiCredentials,
    userDefinedAPICredentials: listOf(apiCredentials),
  },
  onboarding: {
    onboardingJourneyMoreOptionsIsShown: boolean,
    onboardingSwipeTicketsShown: boolean,
    onboardingSwipeLegsShown: boolean,
    existingValidTicketModalShown: boolean,
    didJustPurchase: recordOrNull,
    ratingShown: boolean,
    geolocationPermission: locationPermission,
    nativeGeolocationPermission: locationPermission,
    nativeNotificationsPermission: oneOf(Object.values(NOTIFICATION_PERMISSION_STATES)),
  },
  global: {
    lastPaymentMethod: recordOrNull,
    whatsNewId: idOrNull,
    deepLinkReference: when(
      (value) =>
        isPlainObject(value) && (typeof value.reference === 'string' || value.reference === null),
    ),
  },
  mobilityPass: {
    emvUser: recordOrNull,
  },
  velmoraPlus: {
    subscriptionOffer: record,
    subscriptionInJourneyBasket: record,
    card: record,
    transactions: listOrNothing,
    customer: record,
    fetchingCard: boolean,
    fetchingCardDetails: boolean,
    fetchCardError: boolean,
    showProvisioningSuccessModal: boolean,
  },
} as const satisfies { readonly [TSlice in keyof RootState]?: SliceSchema<TSlice> };

export type PersistedSliceName = keyof typeof persistedSlices;

export const PERSISTED_SLICE_NAMES = Object.keys(persistedSlices) as PersistedSliceName[];

/** Credentials: kept in the secure storage, never in the plain entry. */
export const SECURE_KEYS = {
  session: ['tokens', 'apiCredentials', 'userDefinedAPICredentials'],
} as const satisfies {
  readonly [TSlice in PersistedSliceName]?: readonly (keyof (typeof persistedSlices)[TSlice])[];
};

/**
 * Maps of entities by id that the slice holds as frozen plain records, not deep-converted; the
 * ticket slice's state says why.
 */
export const FROZEN_RECORD_MAPS = {
  ticket: ['journeysPurchased', 'ticketsPurchased', 'dayTicketOffersPurchased'],
} as const satisfies {
  readonly [TSlice in PersistedSliceName]?: readonly (keyof (typeof persistedSlices)[TSlice])[];
};

/** Maps whose order the user sees, restored in the order the stored entry lists them. */
export const ORDERED_MAPS = {
  session: ['favorites'],
} as const satisfies {
  readonly [TSlice in PersistedSliceName]?: readonly (keyof (typeof persistedSlices)[TSlice])[];
};

export const isOrderedMap = (slice: string, key: string): boolean =>
  (ORDERED_MAPS as Readonly<Record<string, readonly string[]>>)[slice]?.includes(key) === true;

export const isFrozenRecordMap = (slice: string, key: string): boolean =>
  (FROZEN_RECORD_MAPS as Readonly<Record<string, readonly string[]>>)[slice]?.includes(key) ===
  true;

export const isPersistedSlice = (name: string): name is PersistedSliceName =>
  Object.prototype.hasOwnProperty.call(persistedSlices, name);
