import { inAppProvisioning } from '@/platform/inAppProvisioning';

/** How long the Apple Pay check may take before it counts as unanswered. */
export const WALLET_ANSWER_TIMEOUT_MS = 10000;

/**
 * Whether the member's card can still be added to Apple Wallet: the Apple Pay check for no
 * particular card, answered by the next "onAppleScreen" of whichever check. Without an answer in
 * time it resolves false and stops listening, so that a component that never answers leaves no
 * listener behind to act on a later answer.
 */
export function addToWalletStatus(): Promise<boolean> {
  return new Promise((resolve) => {
    const stopListening = inAppProvisioning.onAppleScreen((inWallet) => {
      clearTimeout(timeout);
      stopListening();
      resolve(!inWallet);
    });
    const timeout = setTimeout(() => {
      stopListening();
      resolve(false);
    }, WALLET_ANSWER_TIMEOUT_MS);
    inAppProvisioning.checkCard('');
  });
}
