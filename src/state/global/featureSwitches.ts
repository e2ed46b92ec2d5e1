import type { List } from 'immutable';
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { FeatureSwitch } from '@/api/entities';
import { config } from '@/config/config';
import { useImmutableSelector } from '@/state/useImmutableSelector';

/** The server switches the app tests. */
export const FEATURE_SWITCHES = {
  SHOW_ASP_BUTTON: 'show_asp_button',
  ENABLE_VELMORA_PLUS_SUBSCRIPTION: 'enable_velmora_plus_subscription',
  ENABLE_PAYMENT_WEBVIEW: 'enable_payment_webview',
} as const;

export type FeatureSwitchName = (typeof FEATURE_SWITCHES)[keyof typeof FEATURE_SWITCHES];

/** Switches fixed by the build. */
export const LOCAL_FEATURE_SWITCHES = {
  JOURNEY_ITINERARY_ENABLED: true,
  CLEAN_TRIPS_ON_LAUNCH: config.ENVIRONMENT !== 'production',
} as const;

/** The server list as the global slice keeps it: immutable entries, or plain ones as they came. */
export type StoredFeatureSwitches = List<unknown> | readonly FeatureSwitch[] | null | undefined;

export type GlobalWithFeatureSwitches = { readonly featureSwitches?: StoredFeatureSwitches };

export const selectFeatureSwitches = (global: GlobalWithFeatureSwitches): StoredFeatureSwitches =>
  global.featureSwitches;

const isActiveEntry = (entry: unknown, name: string): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  'feature' in entry &&
  entry.feature === name &&
  'feature_is_active' in entry &&
  entry.feature_is_active === true;

/**
 * On exactly when the list, as plain data, holds an active entry of that name; of two entries
 * with one name, either can turn the switch on.
 */
export function isFeatureSwitchEnabled(
  switches: readonly unknown[] | null | undefined,
  name: string,
): boolean {
  return (switches ?? []).some((entry) => isActiveEntry(entry, name));
}

export type FeatureSwitches = { isFeatureSwitchEnabled: (name: string) => boolean };

const selectFromState = (state: { readonly global: GlobalWithFeatureSwitches }) =>
  selectFeatureSwitches(state.global);

/** The server switches; until the first fetch has answered, every switch reads as off. */
export function useFeatureSwitches(): FeatureSwitches {
  const switches = useImmutableSelector(selectFromState, shallowEqual);
  const isEnabled = useCallback(
    (name: string) => isFeatureSwitchEnabled(switches, name),
    [switches],
  );
  return useMemo(() => ({ isFeatureSwitchEnabled: isEnabled }), [isEnabled]);
}
