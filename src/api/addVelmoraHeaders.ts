import { currentLocale } from '@/i18n/translator';
import { appVersion } from '@/platform/appVersion';
import { decimalText } from '@/api/decimalText';
import { getDeviceLocale } from '@/platform/getDeviceLocale';

import { isApiOrigin } from './isApiOrigin';
import type { RequestHeaderState } from './requestHeaderState';

export type HeaderMap = Readonly<Record<string, string>>;

// The API expects an unset value as the text "null" rather than a missing header.
function text(value: string | null): string {
  return value ?? 'null';
}

/**
 * The common headers of a request to `url`. The bearer token and the headers that identify the
 * user or the phone (attribution, position, push token, client id, country) go only to the
 * Velmora API's own origin; a page on another host gets the neutral ones.
 */
export function addVelmoraHeaders(url: string, state: RequestHeaderState): HeaderMap {
  const toApi = isApiOrigin(url, state.apiURL);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (toApi && state.accessToken) {
    headers.Authorization = `Bearer ${state.accessToken}`;
  }
  headers.Accept = `application/json; version=${state.apiVersion}`;
  headers.Appversion = text(appVersion());
  headers['Accept-Language'] = `${currentLocale()}, en-gb;q=0.8, en;q=0.7`;
  if (toApi) {
    const { geolocation } = state;
    headers.RoveriUUID = text(state.roveriUUID);
    headers.Geolocation = geolocation
      ? `${decimalText(geolocation.latitude)},${decimalText(geolocation.longitude)}`
      : 'null';
    headers['Notification-Token'] = text(state.notificationToken);
    headers['Api-key'] = state.clientID;
    headers['Country-Code'] = text(getDeviceLocale().countryCode);
  }
  return headers;
}

/** Lays `over` onto `base` name by name; header names compare without regard to case. */
export function layHeaders(base: HeaderMap, over: HeaderMap): HeaderMap {
  const merged: Record<string, string> = { ...base };
  for (const [name, value] of Object.entries(over)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
