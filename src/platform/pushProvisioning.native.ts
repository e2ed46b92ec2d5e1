import { NativeModules } from 'react-native';

import type { FakePushProvisioning } from './fakePushProvisioning';
import {
  createUnlinkedPushProvisioning,
  type PushProvisioning,
  type TokenStatus,
  type WalletAddress,
  type WalletCardData,
} from './pushProvisioningTypes';

type NativePushProvisioning = {
  getDeviceId: () => Promise<string>;
  getActiveWalletId: () => Promise<string>;
  getTokenStatus: (last4Digits: string) => Promise<unknown>;
  pushTokenize: (address: WalletAddress, cardData: WalletCardData) => Promise<void>;
  startManualProvisioning: (displayName: string, referenceId: string | null) => Promise<void>;
};

const NATIVE_METHODS = [
  'getDeviceId',
  'getActiveWalletId',
  'getTokenStatus',
  'pushTokenize',
  'startManualProvisioning',
] as const;

function isNativePushProvisioning(module: unknown): module is NativePushProvisioning {
  return (
    typeof module === 'object' &&
    module !== null &&
    NATIVE_METHODS.every((name) => typeof (module as Record<string, unknown>)[name] === 'function')
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The native answer as the app reads it: a field the wallet left out reads as empty text. */
function tokenStatusOf(answer: unknown): TokenStatus {
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  return {
    status: textOf((record as Record<string, unknown>).status),
    referenceID: textOf((record as Record<string, unknown>).referenceID),
  };
}

/** The wallet bridge of the native project; a build without it fails every call, saying so. */
export function createNativePushProvisioning(module: unknown): PushProvisioning {
  if (!isNativePushProvisioning(module)) return createUnlinkedPushProvisioning();
  return {
    getDeviceId: () => module.getDeviceId(),
    getWalletId: () => module.getActiveWalletId(),
    getTokenStatus: (last4Digits) => module.getTokenStatus(last4Digits).then(tokenStatusOf),
    pushTokenize: (address, cardData) => module.pushTokenize(address, cardData),
    startManualProvisioning: (displayName, referenceId = null) =>
      module.startManualProvisioning(displayName, referenceId),
  };
}

export const pushProvisioning: PushProvisioning = createNativePushProvisioning(
  NativeModules.PushProvisioning,
);

export const pushProvisioningFake: FakePushProvisioning | null = null;
