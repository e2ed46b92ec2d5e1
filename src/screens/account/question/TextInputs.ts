/*
 * Describes the text inputs the question form maps over; array order is screen order, and the list
 * is built per call so that labels are translated at render time.
 */
import { t } from '@/i18n/translator';

import type { QuestionFormValues } from './questionFormSchema';

export type QuestionField = {
  /**
   * Also serves as the input's test id and error key.
   */
  readonly field: keyof QuestionFormValues;
  readonly label: string;
  readonly keyboardType: 'default' | 'email-address';
};

/** The support form's fields in order, labelled in the current language. */
export function TextInputs(): QuestionField[] {
  return [
    { field: 'user_name', label: t('ACCOUNT_FIRST_NAME'), keyboardType: 'default' },
    { field: 'email', label: t('EMAIL_ADDRESS_LABEL'), keyboardType: 'email-address' },
    { field: 'feedback', label: t('SUPPORT_QUESTION_PLACEHOLDER'), keyboardType: 'default' },
  ];
}
