import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';

import { BarcodeCarousel } from '../barcodes/BarcodeCarousel';
import { CARD_PAGE_WIDTH } from '../cardPageWidth';

export type AdditionalComponentProps = {
  readonly ticket: TicketEntity;
  readonly tickets: readonly TicketEntity[];
  readonly enabled: boolean;
};

/**
 * The barcodes under the footer of tickets that carry them but are not valid (yet, or any more):
 * a valid ticket shows them in its body.
 */
export function AdditionalComponent({ ticket, tickets, enabled }: AdditionalComponentProps) {
  const barcode = ticket.barcode;
  if (!enabled || barcode === null || barcode === undefined || ticket.status === 'valid') {
    return null;
  }
  return (
    <View style={styles.block} testID="AdditionalBarcodes">
      <BarcodeCarousel tickets={tickets} pageWidth={CARD_PAGE_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: -10,
    paddingTop: 10 + 16,
    paddingBottom: 16,
    zIndex: -1,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
