import { NativeModules } from 'react-native';

import {
  createUnlinkedPushProvisioning,
  type PushProvisioning,
  type WalletAddress,
  type WalletCardData,
} from './pushProvisioningTypes';

type NativePushProvisioning = {
  getDeviceId: () => Promise<string>;
  getWalletId: () => Promise<string>;
  pushTokenize: (address: WalletAddress, cardData: WalletCardData) => Promise<void>;
  startManualProvisioning: (displayName: string, referenceId: string | null) => Promise<void>;
};

function isNativePushProvisioning(module: unknown): module is NativePushProvisioning {
  return (
    typeof module === 'object' &&
    module !== null &&
    ['getDeviceId', 'getWalletId', 'pushTokenize', 'startManualProvisioning'].every(
      (name) => typeof (module as Record<string, unknown>)[name] === 'function',
    )
  );
}

/** The wallet bridge of the native project; a build without it fails every call, saying so. */
export function createNativePushProvisioning(module: unknown): PushProvisioning {
  if (!isNativePushProvisioning(module)) return createUnlinkedPushProvisioning();
  return {
    getDeviceId: () => module.getDeviceId(),
    getWalletId: () => module.getWalletId(),
    pushTokenize: (address, cardData) => module.pushTokenize(address, cardData),
    startManualProvisioning: (displayName, referenceId = null) =>
      module.startManualProvisioning(displayName, referenceId),
  };
}

export const pushProvisioning: PushProvisioning = createNativePushProvisioning(
  NativeModules.PushProvisioning,
);
