import type { AppThunk } from '@/state/appThunk';
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { currentLoaderWait } from './loaderWait';

/**
 * Hides the main loader once the latest loader shown has been up for its minimum time. The first
 * hide hides it, whatever other work still runs behind another loader text.
 */
export function hideLoader(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await currentLoaderWait();
    dispatch({ type: globalActionTypes.HIDE_LOADER });
  };
}
