import { t } from '@/i18n/translator';

import { MoreOption } from './MoreOption';

/** The row that opens the operator's portal for the trip; nothing unless the trip offers it. */
export function ManageBooking({
  visible,
  onPress,
}: {
  readonly visible: boolean;
  readonly onPress: () => void;
}) {
  if (!visible) return null;
  return (
    <MoreOption
      iconName="pen"
      header={t('MANAGE_THIS_TRIP')}
      description={t('MANAGE_THIS_TRIP_DESCRIPTION')}
      onPress={onPress}
    />
  );
}
