import { View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { plannerParts } from '@/screens/journey/plannerParts';

import { ticketSlideHeaderStyles as styles } from './ticketSlideHeaderStyles';

/** The leg has no ticket to show: none was needed, or it was refunded. */
export function TicketSlideHeaderNoTicket() {
  const { noTicketIcon } = plannerParts.useLibrary();
  return (
    <View style={styles.header}>
      {noTicketIcon(24, 24)}
      <View style={styles.texts}>
        <Tekst style={styles.text}>{t('LEG_BUTTON_PURCHASE_NO_TICKET')}</Tekst>
      </View>
    </View>
  );
}
