import { createUnlinkedPushProvisioning, type PushProvisioning } from './pushProvisioningTypes';

// Phones load `pushProvisioning.native.ts`. Elsewhere there is no device wallet to add a card to.
export const pushProvisioning: PushProvisioning = createUnlinkedPushProvisioning();
