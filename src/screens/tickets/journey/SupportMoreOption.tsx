import { t } from '@/i18n/translator';

import { MoreOption } from './MoreOption';

/** The row that asks support a question about the trip. */
export function SupportMoreOption({ onPress }: { readonly onPress: () => void }) {
  return (
    <MoreOption
      iconName="question"
      header={t('QUESTION_ABOUT_JOURNEY')}
      description={t('QUESTION_ABOUT_JOURNEY_DESCRIPTION')}
      onPress={onPress}
    />
  );
}
