import { checkShowingEMVAppleSplash } from '@/actions/plus/checkShowingEMVAppleSplash';
import { inAppProvisioning } from '@/platform/inAppProvisioning';

/**
 * What other features use of the wallets: the Apple Wallet component and the introduction's
 * rule. They take them from this chunk (`plusWalletLibrary`): a module that two on-demand chunks
 * import would load with the first screen.
 */
export const plusWalletParts = { inAppProvisioning, checkShowingEMVAppleSplash };

export type PlusWalletParts = typeof plusWalletParts;
