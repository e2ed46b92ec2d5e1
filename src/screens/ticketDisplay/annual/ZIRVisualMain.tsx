import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';
import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';
import { colors } from '@/theme/colors';

import { ValidationDropdown, type ValidationDropdownHandle } from '../animation/ValidationDropdown';
import { TICKET_DATE, ticketTimeText } from '../ticketTimeText';
import { BusAnimation } from './BusAnimation';
import { TicketInhap } from './TicketInhap';

/**
 * The annual subscription's validity block: until when it holds beside the moving bus; a tap
 * drops the strip open under it, or closes it. A ticket not valid yet, or no more, has none.
 */
export function ZIRVisualMain({ ticket }: { readonly ticket: TicketEntity }) {
  const [height, setHeight] = useState<number>();
  const strip = useRef<ValidationDropdownHandle>(null);
  if (ticket.status === 'virgin' || ticket.status === 'expired') return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => strip.current?.changeLayout()}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={styles.row}
      >
        <TicketInhap edge="bottomLeft" />
        <TicketInhap edge="bottomRight" />
        <View style={styles.validity}>
          <Tekst guideStyle="header" style={styles.onCard}>
            {t('TICKET_VALID_TILL')}
          </Tekst>
          <Tekst guideStyle="card" style={styles.onCard}>
            {ticketTimeText(ticket.validity_end, TICKET_DATE)}
          </Tekst>
          <Tekst guideStyle="content" style={styles.name}>
            {ticket.name ?? ''}
          </Tekst>
        </View>
        <BusAnimation height={height} animationMode="Bus" />
      </Pressable>
      <ValidationDropdown
        ref={strip}
        bgColor={colors.primary}
        ddText={t('TICKET_DROPDOWN_VALID')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.text },
  validity: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  onCard: { color: colors.modal },
  name: { color: colors.textOnPrimary },
});
