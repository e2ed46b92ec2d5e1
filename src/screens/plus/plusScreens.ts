/** The Velmora Plus screens, fetched as one chunk the first time one of them shows. */
export { VelmoraPlusSubscription } from './offer/VelmoraPlusSubscription';
export { Home } from './card/Home';
export { CardSettings } from './card/CardSettings';
export { Explanation } from './onboarding/Explanation';
export { PhoneNumberVerification } from './onboarding/PhoneNumberVerification';
export { SMSCodeVerification } from './onboarding/SMSCodeVerification';
export { AddToWallet } from './onboarding/AddToWallet';
export { EmvAppleSplashScreen } from './appleSplash/EmvAppleSplashScreen';
export { plusTestControls } from './plusTestControls';
export { plusWalletParts } from './plusWalletParts';
