import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

import { startLoaderWait } from './loaderWait';

/** Shows the main loader with its text; the next `hideLoader` waits until it has shown long enough. */
export function showLoader(
  text: GlobalPayloads['SHOW_LOADER'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SHOW_LOADER> {
  startLoaderWait();
  return { type: globalActionTypes.SHOW_LOADER, payload: text };
}
