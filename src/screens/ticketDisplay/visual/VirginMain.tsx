/*
 * Sets two moments side by side on the shared white panel, the start of validity on the left and
 * its end on the right, with a notch at both bottom corners. `Moment` draws either of them from a
 * label and a raw date-time.
 */
import { View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';

import { TicketInhap } from '../annual/TicketInhap';
import { TICKET_DATE, TICKET_TIME, ticketTimeText } from '../ticketTimeText';
import { visualPanelStyles as styles } from './visualPanelStyles';

/**
 * The same value is formatted twice, as a time and as a date below it. When it is missing or
 * unreadable both lines are empty, but the label and the column remain, so the other moment keeps
 * its place.
 */
function Moment({ label, value }: { readonly label: string; readonly value?: string | null }) {
  return (
    <View style={styles.side}>
      <Tekst style={styles.label}>{label}</Tekst>
      <Tekst style={styles.bigTime}>{ticketTimeText(value, TICKET_TIME)}</Tekst>
      <Tekst style={styles.date}>{ticketTimeText(value, TICKET_DATE)}</Tekst>
    </View>
  );
}

export type VirginMainProps = {
  readonly ticket: TicketEntity;
  readonly inHapColor: string;
};

/** A visual ticket not valid yet: from when until when it will hold. */
export function VirginMain({ ticket, inHapColor }: VirginMainProps) {
  return (
    <View style={styles.panel}>
      <TicketInhap edge="bottomLeft" color={inHapColor} />
      <TicketInhap edge="bottomRight" color={inHapColor} />
      <Moment label={t('TICKET_VALID_FROM')} value={ticket.validity_start} />
      <Moment label={t('TICKET_VALID_TILL')} value={ticket.validity_end} />
    </View>
  );
}
