/*
 * Draws a spinner beside a short text while tickets are awaited. It starts no request and has no
 * timer, so it stays until its parent renders another header.
 */
import { ActivityIndicator, View } from 'react-native';

import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { ticketSlideHeaderStyles as styles } from './ticketSlideHeaderStyles';

/** The leg's tickets are still being issued. */
export function TicketSlideHeaderFetching() {
  return (
    <View style={styles.header}>
      <ActivityIndicator color={colors.primary} />
      <View style={styles.texts}>
        <Tekst style={styles.text}>{t('LEG_SLIDE_GETTING_TICKET')}</Tekst>
      </View>
    </View>
  );
}
