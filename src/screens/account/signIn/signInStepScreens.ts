/**
 * The sign-in screens after the start screen, with the start screen's login sheet, fetched as
 * one chunk the first time one of them shows: the start screen is on every new user's road, and
 * these are not.
 */
export { EnterCode } from './EnterCode';
export { signInKit } from './signInKit';
export { LoginChoiceSheet } from './LoginChoiceSheet';
export { Login } from './Login';
export { MagicSignup } from './MagicSignup';
export { Signup1 } from './Signup1';
export { Signup2 } from './Signup2';
export { TermsAndConditions } from './TermsAndConditions';
