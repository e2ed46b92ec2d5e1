import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';

import { barcodeHeight } from '../barcodeHeight';
import { Barcode } from './Barcode';
import { BarcodeByImageSize } from './BarcodeByImageSize';
import { Carousel } from './Carousel';
import { CountdownClock } from './CountdownClock';
import { FlipSide } from './FlipSide';
import { SharedTicketMessage } from './SharedTicketMessage';
import { SupplementsContainer } from './SupplementsContainer';

/** Operators whose barcode comes at its own proportions, with a printed back to turn to. */
const IMAGE_SIZED_CHANNELS: readonly unknown[] = ['nsi', 'nmbs', 'ns'];

/** The page of one ticket: its barcode, by the operator's rules, or the shared-ticket message. */
export function BarcodePage({ ticket }: { readonly ticket: TicketEntity }) {
  if (ticket.status === 'shared') return <SharedTicketMessage passengerName={ticket.name} />;
  const additions = ticket.additions ?? [];
  return (
    <View testID={`BarcodePage-${ticket.id}`}>
      {ticket.channel === 'nmbs' && ticket.status === 'valid' ? (
        <CountdownClock endTime={ticket.validity_end} />
      ) : null}
      {IMAGE_SIZED_CHANNELS.includes(ticket.channel) ? (
        <FlipSide enabled={Boolean(ticket.flipside)} flipSide={ticket.flipside}>
          <BarcodeByImageSize image={ticket.barcode} />
        </FlipSide>
      ) : (
        <Barcode image={ticket.barcode} date_created={ticket.date_created} height={barcodeHeight} />
      )}
      <SupplementsContainer enabled={additions.length > 0} ticket={ticket} />
    </View>
  );
}

export type BarcodeCarouselProps = {
  readonly tickets: readonly TicketEntity[];
  /** Narrower than the window inside a card. */
  readonly pageWidth?: number;
};

/** The barcodes of all the tickets shown, a page each. */
export function BarcodeCarousel({ tickets, pageWidth }: BarcodeCarouselProps) {
  return (
    <View renderToHardwareTextureAndroid style={styles.wrapper}>
      <Carousel
        data={tickets}
        pageWidth={pageWidth}
        renderItem={({ item }) => <BarcodePage ticket={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { flexGrow: 1 } });
