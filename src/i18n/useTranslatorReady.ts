import { useSyncExternalStore } from 'react';

import { isTranslatorReady, subscribeToTranslator } from './translator';

/**
 * Whether `t` finds the chosen language's texts: on phones from the start, in the browser once
 * its table is fetched.
 */
export function useTranslatorReady(): boolean {
  return useSyncExternalStore(subscribeToTranslator, isTranslatorReady);
}
