/*
 * Draws when a ticket ended, beside a cross in a ring. TicketBody falls back to it for each status
 * other than 'virgin' and 'valid', so it reads validity_end alone and never looks at the status.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { renderMaterialIcon } from '@/components/icons/renderFontIcons';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { TicketTimeColumn } from './TicketTimeColumn';

/** A ticket that no longer holds (or holds in no way this card can show): when it ended, crossed out. */
export function TicketBodyExpired({ ticket }: { readonly ticket: TicketEntity }) {
  return (
    <View style={styles.columns}>
      <TicketTimeColumn header={t('TICKET_EXPIRED_AT')} value={ticket.validity_end} />
      <View style={styles.ring} testID="ExpiredCross">
        {renderMaterialIcon('clear', 80, colors.textOnPrimary)}
      </View>
    </View>
  );
}

/**
 * The ring is a circle because its radius of 50 is half its side of 100. The border of 6 lies
 * inside that side, which leaves 88 for the icon of 80.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
  },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 6,
    borderColor: '#11111120',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
