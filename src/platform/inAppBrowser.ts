// Phones load `inAppBrowser.ios.ts` or `inAppBrowser.android.ts`; every other runtime opens a
// browser window as the web build does.
export { inAppBrowser } from './inAppBrowser.web';
