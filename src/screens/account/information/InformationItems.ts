import type { NavigationEntry } from '@/components/navigationList/NavigationList';
import { FAQ_PAGE_URL, HOME_TERMS_PAGE_URL, PRIVACY_POLICY_PAGE_URL } from '@/config/helpPages';
import { t } from '@/i18n/translator';

export type InformationItem = NavigationEntry & { readonly url: string };

/** The public web site's pages that the information screen links, in the current language. */
export function InformationItems(): InformationItem[] {
  return [
    { name: t('MORE_FAQ'), label: '', icon: 'commentLines', url: FAQ_PAGE_URL },
    { name: t('MORE_TERMS'), label: '', icon: 'listCheck', url: HOME_TERMS_PAGE_URL },
    { name: t('MORE_PRIVACY'), label: '', icon: 'key', url: PRIVACY_POLICY_PAGE_URL },
  ];
}
