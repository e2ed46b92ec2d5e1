/**
 * Whether the phone handed the app a web address (a universal or app link of the app's link host)
 * rather than an address of the app's own scheme. Phones deliver both through one channel; the app
 * takes the web ones as dynamic links and the others as its own links.
 */
export function isUniversalLink(url: string): boolean {
  return /^https:\/\//i.test(url);
}
