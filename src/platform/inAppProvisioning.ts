import { config } from '@/config/config';

import { createFakeInAppProvisioning, type FakeInAppProvisioning } from './fakeInAppProvisioning';
import { idleInAppProvisioning, type InAppProvisioning } from './inAppProvisioningTypes';

// Phones load `inAppProvisioning.native.ts`. Elsewhere there is no wallet to provision; only the
// browser tests' build gets the fake, so that they can follow the iPhone's road.
const fake = config.ENVIRONMENT === 'E2E_TEST' ? createFakeInAppProvisioning() : null;

export const inAppProvisioning: InAppProvisioning = fake ?? idleInAppProvisioning;

/** The fake behind `inAppProvisioning`, or null where none stands there. */
export const inAppProvisioningFake: FakeInAppProvisioning | null = fake;
