import { config } from './config';

/**
 * The Velmora+ membership's terms of use on the public web site. Apart from the site's other
 * pages, which the sign-in screens open, so that neither feature's chunk shares this module.
 */
export const PLUS_TERMS_PAGE_URL = `${config.WEBSITE_URL}/home/terms-and-conditions/`;
