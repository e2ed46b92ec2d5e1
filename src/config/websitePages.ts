import { config } from './config';

/** The public web site's terms and conditions. */
export const TERMS_PAGE_URL = `${config.WEBSITE_URL}/terms-and-conditions/`;

/** The public web site's privacy policy. */
export const PRIVACY_PAGE_URL = `${config.WEBSITE_URL}/privacy-policy/`;

/** The public web site's answers to frequent questions. */
export const FAQ_PAGE_URL = `${config.WEBSITE_URL}/our-app/#faq`;

/** The terms and conditions as the information screen links them, from the site's home section. */
export const HOME_TERMS_PAGE_URL = `${config.WEBSITE_URL}/home/terms-and-conditions/`;

/** The privacy policy as the information screen links it. */
export const PRIVACY_POLICY_PAGE_URL = `${config.WEBSITE_URL}/privacy-policy`;
