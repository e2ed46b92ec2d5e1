import { isAllowedSecureUrl } from '@/utils/isAllowedSecureUrl';

/**
 * Whether an address from outside (the API, a ticket, a link) may be opened in the in-app browser
 * or receive the card-data request. Only https, written exactly in lower case: anything else
 * (http, "javascript:", "data:", a relative path) could show or send something over an open
 * channel or run in the app's context. Builds on the local API stand-in also accept its plain
 * http pages on this machine (`isAllowedSecureUrl`).
 */
export function isAllowedWebUrl(url: unknown): url is string {
  return isAllowedSecureUrl(url);
}
