import type { NavigationEntry } from '@/components/navigationList/NavigationList';
import { TAGS, type SupportTag } from '@/config/appConstants';
import { t } from '@/i18n/translator';

export type QuestionTopic = NavigationEntry & { readonly tag: SupportTag };

/** What a question can be about, each with the tag that support files it under. */
export function QuestionItems(): QuestionTopic[] {
  return [
    { name: t('ZIR_SUBSCRIPTION'), label: '', icon: 'plane', tag: TAGS.zir },
    { name: t('MY_TICKET'), label: '', icon: 'ticket', tag: TAGS.ticket },
    { name: t('PAYMENTS'), label: '', icon: 'coins', tag: TAGS.payments },
    { name: t('OTHER'), label: '', icon: 'commentLines', tag: TAGS.other },
  ];
}
