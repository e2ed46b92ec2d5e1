import { config } from './config';

/** The public web site's answers to frequent questions. */
export const FAQ_PAGE_URL = `${config.WEBSITE_URL}/our-app/#faq`;

/** The terms and conditions as the information screen links them, from the site's home section. */
export const HOME_TERMS_PAGE_URL = `${config.WEBSITE_URL}/home/terms-and-conditions/`;

/** The privacy policy as the information screen links it. */
export const PRIVACY_POLICY_PAGE_URL = `${config.WEBSITE_URL}/privacy-policy`;
