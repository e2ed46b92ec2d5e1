import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode: string | null;
  countryCode: string | null;
  languageTag: string;
};

/** The first of the phone's preferred locales; phones always report at least one. */
export function getDeviceLocale(): DeviceLocale {
  const [first] = getLocales();
  return {
    languageCode: first?.languageCode ?? null,
    countryCode: first?.regionCode ?? null,
    languageTag: first?.languageTag ?? 'en',
  };
}
