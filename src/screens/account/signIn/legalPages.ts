import { PRIVACY_PAGE_URL, TERMS_PAGE_URL } from '@/config/websitePages';
import { Browser } from '@/services/browser/Browser';
import { colors } from '@/theme/colors';

const BAR = { barColor: colors.textOnPrimary };

/** Opens the terms and conditions in the in-app browser. */
export const openTerms = () => Browser.openUrl(TERMS_PAGE_URL, { ...BAR, intent: 'terms' });

/** Opens the privacy policy in the in-app browser. */
export const openPrivacy = () => Browser.openUrl(PRIVACY_PAGE_URL, { ...BAR, intent: 'privacy' });
