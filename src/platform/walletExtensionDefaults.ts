/** What the app shares with its wallet extension after every profile read. */
export type WalletExtensionValues = {
  readonly email: string | null;
  readonly hasEmvCard: boolean;
};

export type WalletExtensionDefaults = {
  write: (values: WalletExtensionValues) => Promise<void>;
  /** The values last written, for the extension's side of a test. */
  read: () => WalletExtensionValues | null;
};

export function createMemoryWalletExtensionDefaults(): WalletExtensionDefaults {
  let stored: WalletExtensionValues | null = null;
  return {
    write: async (values) => {
      stored = { ...values };
    },
    read: () => stored,
  };
}

/**
 * The user defaults shared with the wallet extension through the app group. No module for app-group
 * defaults is part of this build, so every platform keeps them in memory; a phone build with the
 * wallet extension puts a `walletExtensionDefaults.ios.ts` beside this file with the same shape.
 */
export const walletExtensionDefaults: WalletExtensionDefaults =
  createMemoryWalletExtensionDefaults();
