/*
 * Fills a MoreOption row with the translated texts for cancelling a trip, putting the cancellation
 * window into the description, where a null or absent window reads as 0 minutes.
 */
import { t } from '@/i18n/translator';

import { MoreOption } from './MoreOption';

export type CancelTripMoreOptionProps = {
  readonly isFlex: boolean;
  readonly windowInMinutes?: number | null;
  readonly onPress: () => void;
};

/** The row that cancels a flexible trip; nothing for any other. */
export function CancelTripMoreOption({
  isFlex,
  windowInMinutes,
  onPress,
}: CancelTripMoreOptionProps) {
  if (!isFlex) return null;
  return (
    <MoreOption
      iconName="times"
      header={t('CANCEL_TRIP_MORE_OPTION_TITLE')}
      description={t('CANCEL_TRIP_MORE_OPTION_DESCRIPTION', {
        window_in_minutes: windowInMinutes ?? 0,
      })}
      onPress={onPress}
    />
  );
}
