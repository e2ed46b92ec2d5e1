import { config } from './config';

/** The public web site's terms and conditions. */
export const TERMS_PAGE_URL = `${config.WEBSITE_URL}/terms-and-conditions/`;

/** The public web site's privacy policy. */
export const PRIVACY_PAGE_URL = `${config.WEBSITE_URL}/privacy-policy/`;
