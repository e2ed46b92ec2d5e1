import { appPlatform } from '@/platform/appPlatform';

import { AppleWalletButton } from './AppleWalletButton';
import type { WalletButtonSize } from './getGooglePayAsset';
import { GooglePayButton } from './GooglePayButton';

export type AddToWalletButtonProps = {
  /** Used on iPhones only: Google Pay's button pushes the card by itself. */
  addToWallet: () => void;
  size?: WalletButtonSize;
};

/** The wallet's own add button: Apple Wallet's on iPhones, Google Pay's elsewhere. */
export function AddToWalletButton({ addToWallet, size = 'small' }: AddToWalletButtonProps) {
  return appPlatform() === 'ios' ? (
    <AppleWalletButton addToWallet={addToWallet} size={size} />
  ) : (
    <GooglePayButton size={size} />
  );
}
