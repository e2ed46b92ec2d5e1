import { goToAppleEMVSplashScreen } from '@/navigation/navigationShortcuts';
import { appPlatform } from '@/platform/appPlatform';
import type { AppThunk } from '@/state/appThunk';
import { selectAppleSplashInputs } from '@/state/session/selectAppleSplashInputs';
import { parseAppleSplashShowedDate } from '@/utils/appleSplashShowedDate';
import { getMonthDiff } from '@/utils/getMonthDiff';

import { addToWalletStatus } from './addToWalletStatus';
import { SUBSCRIPTION_STATUS } from './subscriptionStatus';

const MONTHS_BETWEEN_SHOWINGS = 3;

// The check under way. The explore home asks on every focus, and each answer of the component
// reaches every listener: with a check per focus, one answer opened the introduction as often.
let pendingCheck: Promise<void> | null = null;

function monthsSinceShowing(showedDate: string | null, today: Date): number {
  if (showedDate === null) return MONTHS_BETWEEN_SHOWINGS;
  const shown = parseAppleSplashShowedDate(showedDate);
  return shown === null ? MONTHS_BETWEEN_SHOWINGS : getMonthDiff(shown, today);
}

/**
 * Opens the Apple Pay introduction for an iPhone member whose card is not in Apple Wallet yet, at
 * most once in three calendar months (`force` sets the months aside). While a check waits for
 * the wallet's answer, a new call joins it instead of asking again.
 */
export function checkShowingEMVAppleSplash(force = false): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (pendingCheck !== null) return pendingCheck;
    if (appPlatform() !== 'ios') return;
    const { subscriptionStatus, hasEmvCard, showedDate } = selectAppleSplashInputs(getState());
    if (subscriptionStatus !== SUBSCRIPTION_STATUS.ACTIVE || !hasEmvCard) return;
    if (!force && monthsSinceShowing(showedDate, new Date()) < MONTHS_BETWEEN_SHOWINGS) return;
    pendingCheck = addToWalletStatus().then((canBeAdded) => {
      pendingCheck = null;
      if (canBeAdded) goToAppleEMVSplashScreen();
    });
    return pendingCheck;
  };
}
