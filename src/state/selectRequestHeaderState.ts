import type { RequestHeaderState } from '@/api/requestHeaderState';
import { selectCoordinates } from '@/state/global/globalSelectors';
import type { RootState } from '@/state/rootReducer';
import {
  selectAccessToken,
  selectNotificationToken,
  selectRoveriUuid,
} from '@/state/session/sessionSelectors';

/** What the HTTP client's common headers read of the store. */
export function selectRequestHeaderState(state: RootState): RequestHeaderState {
  const credentials = state.session.apiCredentials;
  return {
    apiURL: credentials.get('apiURL'),
    apiVersion: credentials.get('version'),
    clientID: credentials.get('clientID'),
    accessToken: selectAccessToken(state),
    roveriUUID: selectRoveriUuid(state),
    geolocation: selectCoordinates(state),
    notificationToken: selectNotificationToken(state),
  };
}
