import type { PushProvisioning, TokenStatus } from './pushProvisioningTypes';

export type PushProvisioningCall = {
  readonly name: keyof PushProvisioning;
  readonly args: readonly unknown[];
};

export type FakePushProvisioning = PushProvisioning & {
  /** Every call with its arguments, oldest first. */
  readonly calls: () => readonly PushProvisioningCall[];
  /** What the token-status reads answer from now on. */
  readonly answerTokenStatusWith: (status: TokenStatus) => void;
};

export const FAKE_DEVICE_ID = 'stand-in-device';
export const FAKE_WALLET_ID = 'stand-in-wallet';

/**
 * Stands in for Google Pay where there is none: records each call, answers the token status as
 * told (a card not in the wallet at first), and ends every wallet flow at once.
 */
export function createFakePushProvisioning(): FakePushProvisioning {
  const calls: PushProvisioningCall[] = [];
  let tokenStatus: TokenStatus = { status: 'UNTOKENIZED', referenceID: '' };
  const record = (name: keyof PushProvisioning, ...args: unknown[]) => {
    calls.push({ name, args });
  };
  return {
    getDeviceId: async () => {
      record('getDeviceId');
      return FAKE_DEVICE_ID;
    },
    getWalletId: async () => {
      record('getWalletId');
      return FAKE_WALLET_ID;
    },
    getTokenStatus: async (last4Digits) => {
      record('getTokenStatus', last4Digits);
      return tokenStatus;
    },
    pushTokenize: async (address, cardData) => record('pushTokenize', address, cardData),
    startManualProvisioning: async (displayName, referenceId = null) =>
      record('startManualProvisioning', displayName, referenceId),
    calls: () => [...calls],
    answerTokenStatusWith: (status) => {
      tokenStatus = status;
    },
  };
}
