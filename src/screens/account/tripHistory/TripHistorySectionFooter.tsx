import { InfoText } from '@/components/common/InfoText';
import { t } from '@/i18n/translator';

import type { TripHistorySection } from './tripHistorySections';

/** Says that a section of the trip history is empty; nothing under a section with trips. */
export function TripHistorySectionFooter({ section }: { readonly section: TripHistorySection }) {
  if (section.data.length > 0) return null;
  return <InfoText text={t(section.type === 'active' ? 'NO_ACTIVE_TRIPS' : 'NO_HISTORY_TRIPS')} />;
}
