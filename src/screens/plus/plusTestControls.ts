import { inAppProvisioningFake } from '@/platform/inAppProvisioning';
import { pushProvisioningFake } from '@/platform/pushProvisioning';

/**
 * What the browser tests steer of the wallets: the stand-in Apple Wallet component and Google Pay
 * bridge. Handed out from the Plus chunk, which draws with them.
 */
export const plusTestControls = { inAppProvisioningFake, pushProvisioningFake };
