/*
 * Gives each De Lijn ticket its own carousel page and chooses the page's content from that
 * ticket's own status, not from the first one's. A 'shared' ticket becomes a message with the
 * passenger's name, any other status the full m-ticket, so one carousel can mix both.
 */
import { StyleSheet, View } from 'react-native';

import type { TicketEntity } from '@/api/entities';

import { CARD_PAGE_WIDTH } from '../cardPageWidth';
import { Carousel } from '../barcodes/Carousel';
import { SharedTicketMessage } from '../barcodes/SharedTicketMessage';
import { DeLijnTicketBody } from './DeLijnTicketBody';

/** The m-ticket of each traveller, a page each; one passed on to someone else says so instead. */
export function DeLijnTicketCarousel({ tickets }: { readonly tickets: readonly TicketEntity[] }) {
  return (
    <View renderToHardwareTextureAndroid>
      <Carousel
        data={tickets}
        pageWidth={CARD_PAGE_WIDTH}
        renderItem={({ item }) =>
          item.status === 'shared' ? (
            <SharedTicketMessage passengerName={item.name} />
          ) : (
            <View style={styles.page}>
              <DeLijnTicketBody ticket={item} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * DeLijnTicketBody sets no side padding of its own, so without this its yellow bar and band would
 * touch the page's edges.
 */
const styles = StyleSheet.create({ page: { paddingHorizontal: 16 } });
