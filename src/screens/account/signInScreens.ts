/**
 * The sign-in start screen, fetched as one chunk the first time it shows, with the frame and the
 * parts that every sign-in screen draws with: the later screens take them from here
 * (`signInKit`), so that the web build does not move them into the common chunk that the app's
 * first screen loads.
 */
export { Start } from './Start';
export { AuthScreen, InputGroup } from './signIn/AuthScreen';
export { AuthTextField, EMAIL_FIELD } from './signIn/AuthTextField';
export { InfoBox } from '@/components/common/InfoBox';
export { InputError } from '@/components/inputs/InputError';
export { AuthBar } from './signIn/AuthBar';
