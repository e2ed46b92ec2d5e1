import { idleInAppProvisioning, type InAppProvisioning } from './inAppProvisioningTypes';

// Phones load `inAppProvisioning.native.ts`. Elsewhere there is no wallet to provision.
export const inAppProvisioning: InAppProvisioning = idleInAppProvisioning;
