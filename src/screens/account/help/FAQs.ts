/*
 * Builds the popular questions as list entries that also carry their answers, so one array can
 * feed both a list and the sheet that opens from it.
 */
import type { NavigationEntry } from '@/components/navigationList/NavigationList';
import { t } from '@/i18n/translator';

export type PopularQuestion = NavigationEntry & { readonly description: string };

/** The four popular questions and their answers, in the current language. */
export function FAQs(): PopularQuestion[] {
  // Translated on each call, not once at load, so a new call follows a language change.
  return [
    {
      name: t('HOW_TO_GET_TICKET_TITLE'),
      label: '',
      description: t('HOW_TO_GET_TICKET_DESCRIPTION'),
    },
    {
      name: t('CHECK_IN_QUESTION_TITLE'),
      label: '',
      description: t('CHECK_IN_QUESTION_DESCRIPTION'),
    },
    { name: t('WHERE_TO_USE_TITLE'), label: '', description: t('WHERE_TO_USE_DESCRIPTION') },
    {
      name: t('HOW_TO_TRAVEL_WITH_ZIR_TITLE'),
      label: '',
      description: t('HOW_TO_TRAVEL_WITH_ZIR_DESCRIPTION'),
    },
  ];
}
