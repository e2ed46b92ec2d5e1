import { NativeModules } from 'react-native';

import { idleInAppProvisioning, type InAppProvisioning } from './inAppProvisioningTypes';

function isNativeInAppProvisioning(module: unknown): module is InAppProvisioning {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as Record<string, unknown>).multiply === 'function'
  );
}

/** The native module where the build links it; without it the test does nothing. */
export function createNativeInAppProvisioning(module: unknown): InAppProvisioning {
  if (!isNativeInAppProvisioning(module)) return idleInAppProvisioning;
  return { multiply: (accessToken, value) => module.multiply(accessToken, value) };
}

export const inAppProvisioning: InAppProvisioning = createNativeInAppProvisioning(
  NativeModules.InAppProvisioning,
);
