import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { EXTRA_BOTTOM_PADDING } from '@/theme/paddings';

import { ZIRTicket } from './annual/ZIRTicket';
import { BarcodeCarousel } from './barcodes/BarcodeCarousel';
import { CARD_PAGE_WIDTH } from './cardPageWidth';
import { isGITMV2 } from './chooseTicketLayout';
import { AddToWalletPassButton } from './extras/AddToWalletPassButton';
import { HowToUseLink } from './extras/HowToUseLink';
import { MediaTicketCarousel } from './media/MediaTicketCarousel';
import { PurchaseFailedReason } from './PurchaseFailedReason';
import { TicketInfoButton } from './TicketInfoButton';
import type { TicketLayoutProps } from './ticketLayoutProps';
import { TicketTopContainer } from './TicketTopContainer';
import { VisualTicket } from './visual/VisualTicket';

/** The page's colour: red for an expired ticket, black for the annual subscription, else green. */
export function fullSizePageColor({ channel, status }: TicketLayoutProps['ticket']): string {
  if (status === 'expired') return colors.error;
  return channel === 'voz_zir' ? colors.background : colors.primary;
}

/**
 * The main part of the page, first match: a failed purchase shows only its reason; the annual
 * subscription its own layout, of the current ticket alone; an operator's own media in their
 * carousel; a visual ticket its paper-like layout over the barcodes of all the tickets; anything
 * else an empty part.
 */
function renderMain({ ticket, tickets, extraTicketInfo }: TicketLayoutProps) {
  if (ticket.purchase_failed_reason) {
    return <PurchaseFailedReason reason={ticket.purchase_failed_reason} />;
  }
  if (ticket.channel === 'voz_zir') return <ZIRTicket ticket={ticket} />;
  if (isGITMV2(ticket)) return <MediaTicketCarousel tickets={tickets} />;
  if (ticket.type === 'visual_barcode') {
    return (
      <VisualTicket
        ticket={ticket}
        extraTicketInfo={extraTicketInfo}
        barcodeContent={<BarcodeCarousel tickets={tickets} pageWidth={CARD_PAGE_WIDTH} />}
      />
    );
  }
  return <View />;
}

/** A ticket drawn over the whole screen under its top bar, with the footer's links and wallet button. */
export const FullSizeTicket = memo(function FullSizeTicket(props: TicketLayoutProps) {
  const { ticket, dtoTopContainer, onClose } = props;
  const zir = ticket.channel === 'voz_zir';
  return (
    <View style={[styles.page, { backgroundColor: fullSizePageColor(ticket) }]}>
      <TicketTopContainer
        ticket={ticket}
        dtoTopContainer={dtoTopContainer}
        whiteOnBlack={zir}
        onClose={onClose}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {renderMain(props)}
        <View style={[styles.footer, zir ? null : styles.footerSides]}>
          <HowToUseLink ticket={ticket} />
          <TicketInfoButton ticket={ticket} isZIR={zir} />
          <AddToWalletPassButton url={ticket.wallet_url} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  footer: { marginTop: 8, paddingBottom: EXTRA_BOTTOM_PADDING },
  footerSides: { paddingHorizontal: 10 },
});
