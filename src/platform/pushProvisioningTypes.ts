/** The card holder's address as the device wallet asks for it. */
export type WalletAddress = {
  readonly addressName: string;
  readonly address1?: string;
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly countryCode?: string;
  readonly postalCode?: string;
  readonly phoneNumber?: string;
  readonly firstName?: string;
  readonly lastName?: string;
};

/** The card as the device wallet receives it: `opc` is the issuer's opaque payment card data. */
export type WalletCardData = {
  readonly opc: string;
  readonly last4Digits: string;
  readonly displayName: string;
};

/** The native wallet bridge for Google Pay push provisioning. */
export type PushProvisioning = {
  getDeviceId: () => Promise<string>;
  /** The active wallet account. */
  getWalletId: () => Promise<string>;
  pushTokenize: (address: WalletAddress, cardData: WalletCardData) => Promise<void>;
  startManualProvisioning: (displayName: string, referenceId?: string | null) => Promise<void>;
};

export const PUSH_PROVISIONING_NOT_LINKED =
  'The native package PushProvisioning is not linked: rebuild the app with it to use the wallet';

/** A bridge whose every call fails because the native module is not there. */
export function createUnlinkedPushProvisioning(): PushProvisioning {
  const fail = async (): Promise<never> => {
    throw new Error(PUSH_PROVISIONING_NOT_LINKED);
  };
  return {
    getDeviceId: fail,
    getWalletId: fail,
    pushTokenize: fail,
    startManualProvisioning: fail,
  };
}
