// Phones load `linking.native.ts`; every other runtime opens a new tab as the web build does.
export { linking } from './linking.web';
