import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The version name the device reports; a web build has no native one and uses the app config's. */
export function appVersion(): string | null {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
