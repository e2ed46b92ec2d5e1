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

/** Where the card's token stands in Google Pay; `referenceID` resumes a waiting token. */
export type TokenStatus = {
  readonly status: string;
  readonly referenceID: string;
};

/** The token statuses the app acts on; the wallet may report others. */
export const TOKEN_STATUS = {
  ACTIVE: 'ACTIVE',
  UNTOKENIZED: 'UNTOKENIZED',
  NEEDS_IDENTITY_VERIFICATION: 'NEEDS_IDENTITY_VERIFICATION',
} as const;

/** The native wallet bridge for Google Pay push provisioning. */
export type PushProvisioning = {
  getDeviceId: () => Promise<string>;
  /** The active wallet account. */
  getWalletId: () => Promise<string>;
  /** The token of the card with these last four digits. */
  getTokenStatus: (last4Digits: string) => Promise<TokenStatus>;
  pushTokenize: (address: WalletAddress, cardData: WalletCardData) => Promise<void>;
  startManualProvisioning: (displayName: string, referenceId?: string | null) => Promise<void>;
};

export const PUSH_PROVISIONING_NOT_LINKED =
  'The push-provisioning package does not seem to be linked. Make sure that the native ' +
  'dependencies were installed (iOS only), that the app was rebuilt after the package was ' +
  'installed, and that the app does not run in a managed set-up without custom native modules.';

/** A bridge whose every call fails because the native module is not there. */
export function createUnlinkedPushProvisioning(): PushProvisioning {
  const fail = async (): Promise<never> => {
    throw new Error(PUSH_PROVISIONING_NOT_LINKED);
  };
  return {
    getDeviceId: fail,
    getWalletId: fail,
    getTokenStatus: fail,
    pushTokenize: fail,
    startManualProvisioning: fail,
  };
}
