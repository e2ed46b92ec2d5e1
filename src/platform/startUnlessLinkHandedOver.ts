/**
 * Phones hand the app its opening address themselves and never start it twice for a link, so
 * the app starts at once; the browser's version is `startUnlessLinkHandedOver.web.ts`.
 */
export function startUnlessLinkHandedOver(start: () => void): void {
  start();
}
