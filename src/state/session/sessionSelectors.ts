import type { RootState } from '@/state/rootReducer';

export const selectSession = (state: RootState) => state.session;

export const selectIsLoggedIn = (state: RootState) => state.session.isLoggedIn;

/** The bearer token of every request, or null while nobody is signed in. */
export const selectAccessToken = (state: RootState): string | null =>
  state.session.tokens.get('access_token') || null;

export const selectProfile = (state: RootState) => state.session.profile;

export const selectIsStaff = (state: RootState) => state.session.profile.get('is_staff') === true;

export const selectApiCredentials = (state: RootState) => state.session.apiCredentials;

export const selectApiUrl = (state: RootState) => state.session.apiCredentials.get('apiURL');

export const selectUserDefinedApiCredentials = (state: RootState) =>
  state.session.userDefinedAPICredentials;

export const selectRecentSearches = (state: RootState) => state.session.recentSearches;

export const selectFavorites = (state: RootState) => state.session.favorites;

export const selectIsFavorite = (state: RootState, placeId: string) =>
  state.session.favorites.has(placeId);

export const selectRoveriUuid = (state: RootState): string | null =>
  state.session.roveri.get('uuid') ?? null;

export const selectNotificationToken = (state: RootState) => state.session.notificationToken;

export const selectPhoneVerification = (state: RootState) => state.session.phoneVerification;

export function selectProfileId(state: RootState): unknown {
  return state.session.profile.get('id');
}

/** What the account overview draws from: whether someone is signed in, their name and role. */
export function selectAccountOverviewInputs(state: RootState) {
  return {
    isLoggedIn: state.session.isLoggedIn,
    firstName: state.session.profile.get('first_name'),
    isStaff: state.session.profile.get('is_staff') === true,
  };
}

/** The profile's e-mail address, or null while it has none. */
export const selectProfileEmail = (state: RootState): string | null =>
  state.session.profile.get('email') || null;

export const selectEmailStatus = (state: RootState) => state.session.profile.get('email_status');

/** Who writes to support: whether someone is signed in, and their name and address to start with. */
export function selectSupportFormInputs(state: RootState) {
  return {
    isLoggedIn: state.session.isLoggedIn,
    firstName: state.session.profile.get('first_name'),
    email: state.session.profile.get('email'),
  };
}

/** Whether the developer settings are open to this session: a signed-in staff member only. */
export const selectIsSignedInStaff = (state: RootState): boolean =>
  state.session.isLoggedIn && state.session.profile.get('is_staff') === true;

export const selectUserDefinedAspUrl = (state: RootState) => state.session.userDefinedASPUrl;
