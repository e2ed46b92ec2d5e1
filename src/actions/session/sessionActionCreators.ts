import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

type SessionOf<K extends keyof typeof sessionActionTypes> = ActionOfType<
  SessionAction,
  (typeof sessionActionTypes)[K]
>;

export const clearEditProfileError = (): SessionOf<'CLEAR_EDIT_PROFILE_ERROR'> => ({
  type: sessionActionTypes.CLEAR_EDIT_PROFILE_ERROR,
});

export const addToRecentSearches = (
  place: SessionPayloads['ADD_TO_RECENT_SEARCHES'],
): SessionOf<'ADD_TO_RECENT_SEARCHES'> => ({
  type: sessionActionTypes.ADD_TO_RECENT_SEARCHES,
  payload: place,
});

export const toggleFavorite = (
  place: SessionPayloads['TOGGLE_FAVORITE'],
): SessionOf<'TOGGLE_FAVORITE'> => ({
  type: sessionActionTypes.TOGGLE_FAVORITE,
  payload: place,
});

export const setHasEmvCard = (
  flag: SessionPayloads['SET_HAS_EMV_CARD'],
): SessionOf<'SET_HAS_EMV_CARD'> => ({
  type: sessionActionTypes.SET_HAS_EMV_CARD,
  payload: flag,
});

export const setLastTimeAppleSplashShowed = (
  date: SessionPayloads['SET_APPLE_SPLASH_SHOWED_DATE'],
): SessionOf<'SET_APPLE_SPLASH_SHOWED_DATE'> => ({
  type: sessionActionTypes.SET_APPLE_SPLASH_SHOWED_DATE,
  payload: date,
});

/** Puts a developer-entered credential set first in the list. */
export const setUserDefinedAPICredentials = (
  set: SessionPayloads['SET_USER_DEFINED_API_CREDENTIALS'],
): SessionOf<'SET_USER_DEFINED_API_CREDENTIALS'> => ({
  type: sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS,
  payload: set,
});

export const setUserDefinedASPUrl = (
  url: SessionPayloads['SET_USER_DEFINED_ASP_URL'],
): SessionOf<'SET_USER_DEFINED_ASP_URL'> => ({
  type: sessionActionTypes.SET_USER_DEFINED_ASP_URL,
  payload: url,
});

/** The slice keeps every value as text. */
export const setRemoteConfigs = (
  values: SessionPayloads['SET_REMOTE_CONFIGS'],
): SessionOf<'SET_REMOTE_CONFIGS'> => ({
  type: sessionActionTypes.SET_REMOTE_CONFIGS,
  payload: values,
});

export const triedIonicMigration = (): SessionOf<'TRIED_IONIC_MIGRATION'> => ({
  type: sessionActionTypes.TRIED_IONIC_MIGRATION,
});

/** Signs in with tokens carried over from the previous app. */
export const setIonicMigration = (
  tokens: SessionPayloads['SET_IONIC_MIGRATION'],
): SessionOf<'SET_IONIC_MIGRATION'> => ({
  type: sessionActionTypes.SET_IONIC_MIGRATION,
  payload: tokens,
});

export const setFirstRating = (
  value: SessionPayloads['SET_FIRST_RATING'],
): SessionOf<'SET_FIRST_RATING'> => ({
  type: sessionActionTypes.SET_FIRST_RATING,
  payload: value,
});

export const setSubmittedRating = (
  value: SessionPayloads['SET_SUBMITTED_RATING'],
): SessionOf<'SET_SUBMITTED_RATING'> => ({
  type: sessionActionTypes.SET_SUBMITTED_RATING,
  payload: value,
});

/** No slice handles this type. */
export const resetTravelCardError = (): SessionOf<'ADD_TRAVEL_CARD_ERROR'> => ({
  type: sessionActionTypes.ADD_TRAVEL_CARD_ERROR,
  payload: null,
});
