import { config } from '@/config/config';

import { createFakePushProvisioning, type FakePushProvisioning } from './fakePushProvisioning';
import { createUnlinkedPushProvisioning, type PushProvisioning } from './pushProvisioningTypes';

// Phones load `pushProvisioning.native.ts`. Elsewhere there is no device wallet to add a card to;
// only the browser tests' build gets the fake, so that they can follow the Google Pay road.
const fake = config.ENVIRONMENT === 'E2E_TEST' ? createFakePushProvisioning() : null;

export const pushProvisioning: PushProvisioning = fake ?? createUnlinkedPushProvisioning();

/** The fake behind `pushProvisioning`, or null where none stands there. */
export const pushProvisioningFake: FakePushProvisioning | null = fake;
